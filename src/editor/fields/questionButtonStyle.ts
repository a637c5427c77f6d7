// The look of a chosen question answer: its fill, a border a little darker, and a check mark
// that stays readable on the fill.

export interface QuestionButtonStyle {
  backgroundColor: string;
  borderColor: string;
  checkColor: 'black' | 'white';
}

const HEX_COLOR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const BORDER_DARKENING = 20;
const DARK_BACKGROUND_THRESHOLD = 105;

const cache = new Map<string, QuestionButtonStyle | null>();

function channelHex(channel: number): string {
  return Math.min(255, Math.max(0, channel)).toString(16).padStart(2, '0');
}

function computeStyle(color: string): QuestionButtonStyle {
  const channels = HEX_COLOR.exec(color);
  if (!channels) return { backgroundColor: color, borderColor: 'black', checkColor: 'white' };
  const [red, green, blue] = channels.slice(1).map((pair) => Number.parseInt(pair, 16)) as [
    number,
    number,
    number,
  ];
  const brightness = 0.299 * red + 0.587 * green + 0.114 * blue;
  const checkColor = 255 - brightness < DARK_BACKGROUND_THRESHOLD ? 'black' : 'white';
  const borderColor =
    color === '#000000'
      ? color
      : `#${[red, green, blue].map((channel) => channelHex(channel - BORDER_DARKENING)).join('')}`;
  return { backgroundColor: color, borderColor, checkColor };
}

/**
 * The style of a question answer button in `color`: null unless it is chosen and has a colour.
 * A colour given by name gets a white check and a black border. Each style is computed once.
 */
export function getButtonStyleForQuestionField(
  color: string | null | undefined,
  selected: boolean,
): QuestionButtonStyle | null {
  if (!color || !selected) return null;
  let style = cache.get(color);
  if (style === undefined) {
    style = computeStyle(color);
    cache.set(color, style);
  }
  return style;
}
