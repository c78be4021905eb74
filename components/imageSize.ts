/** Asks the image storage for a picture at the size it is drawn, in design units. */
export function resized(url: string, width: number, height: number): string {
  return `${url}?x-oss-process=image/resize,w_${width},h_${height}/quality,q_80`;
}
