import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/core/constants/AppColors';

import { SHIMMER_SWEEP } from './shimmerSweep';

/**
 * The phone's match card placeholder drawn as two elements: the card, whose background
 * carries the divider and the bottom strip, and one layer of shimmer cut to the blocks by a
 * mask. The phone's version is some thirty views; here the seven cards a loading list shows
 * are fourteen elements, so drawing them and taking them away when the list arrives is
 * cheap, and one sweep a card runs in the browser's own animation rather than thirteen.
 * The blocks stand where the phone's layout puts them on a card of any width.
 */
export function MatchCardSkeleton() {
  return (
    // Takes taps and ignores them, so nothing behind the card reacts.
    <Pressable onPress={() => undefined} style={styles.card} testID="match-card-skeleton">
      <View style={[StyleSheet.absoluteFill, styles.blocks]} testID="shimmer-box" />
    </Pressable>
  );
}

const CARD_HEIGHT = 142;
const SIDE = 10;

/** Where a block's left edge is: from the card's left, from its right, or in one of the three team columns. */
type Across = { left: number } | { right: number } | { column: 0 | 1 | 2; offset: number };

interface Block {
  across: Across;
  top: number;
  width: number;
  height: number;
  isCircle?: boolean;
}

// The team row's three columns share the card's width less its side padding; a column's
// content is centred in it, 79 wide at the sides (logo bar, gap, name) and 50 in the middle.
const SIDE_CONTENT = 79;
const teamBlock = (column: 0 | 1 | 2, offset: number, width: number, isCircle = false): Block => ({
  across: { column, offset: offset - (column === 1 ? 25 : SIDE_CONTENT / 2) },
  top: isCircle ? 68 : 75.5,
  width,
  height: isCircle ? 30 : 15,
  isCircle,
});

const BLOCKS: readonly Block[] = [
  { across: { left: SIDE }, top: 8.5, width: 100, height: 15 },
  { across: { right: 34 }, top: 8.5, width: 50, height: 15 },
  { across: { right: SIDE }, top: 7, width: 18, height: 18, isCircle: true },
  { across: { left: SIDE }, top: 39, width: 60, height: 15 },
  { across: { right: SIDE }, top: 39, width: 60, height: 15 },
  teamBlock(0, 0, 43),
  teamBlock(0, 5, 30, true),
  teamBlock(0, 49, 30),
  teamBlock(1, 0, 50),
  teamBlock(2, 0, 30),
  teamBlock(2, 36, 43),
  teamBlock(2, 44, 30, true),
  { across: { left: SIDE }, top: 119.5, width: 50, height: 15 },
  { across: { right: SIDE }, top: 119.5, width: 50, height: 15 },
];

/**
 * A mask position's length is the card's width less the block's, times the percentage,
 * plus the pixels: a column's centre, SIDE + (c + ½) × (width − 2 × SIDE) / 3, becomes that.
 */
function leftEdge(b: Block): string {
  const a = b.across;
  if ('left' in a) return `${a.left}px`;
  if ('right' in a) return `calc(100% - ${a.right}px)`;
  const share = (a.column + 0.5) / 3;
  const pixels = SIDE - 2 * SIDE * share + a.offset + share * b.width;
  return `calc(${(share * 100).toFixed(4)}% + ${pixels.toFixed(4)}px)`;
}

const RECT = 'linear-gradient(#000, #000)';
const DISC = 'radial-gradient(circle closest-side, #000 96%, transparent 100%)';
const mask = {
  image: BLOCKS.map((b) => (b.isCircle ? DISC : RECT)).join(', '),
  size: BLOCKS.map((b) => `${b.width}px ${b.height}px`).join(', '),
  position: BLOCKS.map((b) => `${leftEdge(b)} ${b.top}px`).join(', '),
};

const solid = (color: string) => `linear-gradient(${color}, ${color})`;

// The keys are the web's own, which React Native's style type does not name.
const CARD_BACKGROUND = {
  backgroundImage: `${solid(AppColors.dividerGrey)}, ${solid(AppColors.offWhite)}`,
  backgroundSize: '100% 1px, 100% 30px',
  backgroundPosition: `0 32px, 0 ${CARD_HEIGHT - 30}px`,
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

// The highlight crosses every block of the card, from left to right every two seconds.
const SHIMMER = {
  ...SHIMMER_SWEEP,
  maskImage: mask.image,
  maskSize: mask.size,
  maskPosition: mask.position,
  maskRepeat: 'no-repeat',
} as ViewStyle;

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    ...CARD_BACKGROUND,
  },
  blocks: SHIMMER,
});
