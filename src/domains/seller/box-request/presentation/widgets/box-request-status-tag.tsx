/*
 * Turns a box request's status into a coloured tag: the same value picks the colour and supplies
 * the label.
 */
import React from 'react';

import { BoxRequestStatus } from '@/models/box-request-model';
import { textSemibold12 } from '@/utils/app-styles';
import { Tag } from '@/domains/common/views/tag';

/**
 * Keyed by the whole status type, so a status added there does not compile until it has a colour
 * here.
 */
const COLORS: Record<BoxRequestStatus, string> = {
  [BoxRequestStatus.pending]: '#D7890D',
  [BoxRequestStatus.accepted]: '#1E9F6F',
  [BoxRequestStatus.rejected]: '#F23333',
};

/** The request's status in upper case, white on its colour. */
export function BoxRequestStatusTag({ status }: { status: BoxRequestStatus }) {
  return <Tag text={status.toUpperCase()} color={COLORS[status]} textStyle={textSemibold12} />;
}
