/**
 * The screens that draw with the animation library (the spin wheel, and the pinch zoom of the
 * vendor QR). They are loaded as one piece of code, so that library is fetched once, with the
 * first of them to open, and stays out of the code every other screen shares.
 */
export { SpinWheelPage } from '@/features/spin/SpinWheelPage';
export { UpiBarcode } from '@/features/wallet/vendor/UpiBarcode';
