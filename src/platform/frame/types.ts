/** The box the app is drawn in, in the window's coordinates. */
export interface FrameBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The app's frame: on a phone the whole window, in a browser the phone-wide
 * column the page keeps the app in. Whatever the kit and the screens size or
 * place by the screen's measure, they size or place by this box.
 */
export interface FrameService {
  /** The frame as it stands; the same record until the frame changes. */
  getFrame(): FrameBox;
  /** Calls the listener after each change of the frame; answers the function that stops it. */
  subscribeToFrame(listener: () => void): () => void;
}
