/** The drawn size of a picture scaled down, never up, to fit within the box, proportions kept. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The base64 text of a data address: everything after its first comma. */
export function base64Of(dataAddress: string): string {
  const comma = dataAddress.indexOf(',');
  return comma < 0 ? '' : dataAddress.slice(comma + 1);
}
