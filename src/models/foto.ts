/** A photo as it is shown, stored and sent. The back end expects the PNG prefix on JPEG data. */
export function fotoDataUrl(jpegBase64: string): string {
  return `data:image/png;base64,${jpegBase64}`;
}
