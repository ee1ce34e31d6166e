import React from 'react';
import { Text, TextStyle } from 'react-native';

import { linkTo } from '@/utils/extensions';

export type TheTextButtonProps = { text: string; path: string; style?: TextStyle };

/** A text that links to an in-app path ("VIEW ALL"). */
export function TheTextButton({ text, path, style }: TheTextButtonProps) {
  return linkTo(<Text style={style}>{text}</Text>, path, { label: text });
}
