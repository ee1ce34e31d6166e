import React from 'react';

import { isWebLayout, showModal, showResponsiveOverlay } from '@/utils/helpers';
import { SizeChartDialog } from '@/domains/client/product-details/presentation/web/widgets/size-chart-dialog';
import { SizeChartModal } from './size-chart-modal';

/** The shop's size chart: a dialog on the wide layout, a bottom sheet on the narrow one. */
export function openSizeChart(): void {
  if (isWebLayout()) {
    void showResponsiveOverlay(<SizeChartDialog />);
  } else {
    void showModal(<SizeChartModal />);
  }
}
