/** The fields of the transport entry the button stands for. */
export interface AirPlayButtonProps {
  name?: string;
  icon?: string;
  size?: string;
}

/** Browsers offer no AirPlay route button to a page's player: the web build draws none. */
export function AirPlayButton(_props: AirPlayButtonProps) {
  return null;
}
