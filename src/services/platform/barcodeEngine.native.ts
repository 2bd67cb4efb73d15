/** Android decodes on the device (ML Kit): there is nothing to load. */
export function prepareBarcodeEngine(): void {}
