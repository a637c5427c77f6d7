/**
 * The colour `colour` ("#" and six hexadecimal digits) as "hsl(h, s%, l%)" with its lightness
 * lowered by `amount` (0 to 1, never below 0). The hue keeps its full precision; saturation and
 * lightness are whole percentages.
 */
export function darken(colour: string, amount: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => {
    const channel = parseInt(colour.slice(start, start + 2), 16);
    return (Number.isNaN(channel) ? 0 : channel) / 255;
  }) as [number, number, number];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  let hue = 0;
  let saturation = 0;
  if (max !== min) {
    const d = max - min;
    saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === red) hue = (green - blue) / d + (green < blue ? 6 : 0);
    else if (max === green) hue = (blue - red) / d + 2;
    else hue = (red - green) / d + 4;
    hue *= 60;
  }
  const lowered = Math.max(0, lightness - amount);
  return `hsl(${hue}, ${Math.round(saturation * 100)}%, ${Math.round(lowered * 100)}%)`;
}
