/** One code of a detection: only its raw text is used. */
export interface ScannedCode {
  rawValue: string;
}

export type DetectionListener = (codes: ScannedCode[]) => void;

/** A running scan; `stop` releases the camera. */
export interface ScanSession {
  stop(): void;
}

/** The QR code scanner: the rear camera shown in a view, each detection reported as a list of codes. */
export interface QrScanner {
  /**
   * Starts scanning into `view` (a video element on the web; none for a stand-in). Rejects when the
   * camera is not available or permission is refused.
   */
  start(view: HTMLVideoElement | null, onDetect: DetectionListener): Promise<ScanSession>;
  /** False for a stand-in without a camera picture. */
  readonly showsCamera: boolean;
}
