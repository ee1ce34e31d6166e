// Models are also read in plain Node (integration tests), where the format extensions' React Native
// imports cannot load; the formatter is only needed once a price is shown.
function formatAmount(amount: number): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const extensions = require('@/utils/extensions') as typeof import('@/utils/extensions');
  return extensions.formatAmount(amount);
}

/** "THB 1,500": the currency code, one blank, the amount with thousands separators and no decimals. */
export function priceText(currencyCode: string, amount: number): string {
  return `${currencyCode} ${formatAmount(amount)}`;
}
