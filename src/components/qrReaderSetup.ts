/** On the phone the camera reads codes natively: nothing to set up. */
export function prepareQrReader(): void {}
