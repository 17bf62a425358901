// The svg library asks a native module for the Android touch sound; a browser has none.
const svgTouchSound = { playTouchSound: (): void => undefined };
export default svgTouchSound;
