import { useTheme, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { screenWidth } from '@/components/window';
import { endSlide, firstCards, nextCards, type Cards, type Slide } from './cards';
import { progressAt, slideFrames, type SlideFrames } from './slide';

interface Screen {
  render: () => ReactNode;
  route?: { name: string };
  options?: { title?: string };
}

interface Card {
  key: string;
  /** The last descriptor seen: a card that slides away after its route has left the state still draws. */
  screen: Screen;
}

interface Props {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, Screen>;
}

/** How far the card under a moving one goes to the left, in per cent of its width. */
const UNDER_SHIFT = 30;
/** How dark the screen under a card that lies in place looks. */
const OVERLAY_OPACITY = 0.07;

interface Running {
  slide: Slide;
  frames: SlideFrames;
  animations: Animation[];
}

type Animatable = Pick<HTMLElement, 'animate'>;

function animatable(node: unknown): node is Animatable {
  return typeof (node as Partial<Animatable> | null)?.animate === 'function';
}

/** The furthest "now" may lie past the start of the current frame (a long task of the tap's answer). */
const LONGEST_TASK_MS = 250;

/**
 * Now on the animations' clock. That clock only moves once a frame, so now is read from the page's
 * clock, kept near the frame's time should the page's clock be a test's fake one.
 */
function startTime(): number | null {
  const frame = Number(document.timeline?.currentTime ?? NaN);
  if (!Number.isFinite(frame)) return null;
  return Math.min(Math.max(performance.now(), frame), frame + LONGEST_TASK_MS);
}

function liveCards(state: StackNavigationState<ParamListBase>, descriptors: Record<string, Screen>): Card[] {
  return state.routes
    .slice(0, state.index + 1)
    .flatMap((route) => (descriptors[route.key] ? [{ key: route.key, screen: descriptors[route.key]! }] : []));
}

/** Moves the card in (progress 0 → 1 is out → in), the card under it aside, and dims the one under. */
function animateSlide(frames: SlideFrames, moving: Animatable, under: unknown, overlay: unknown): Animation[] {
  const timing: KeyframeAnimationOptions = { duration: frames.duration, fill: 'both' };
  const animations = [
    moving.animate(
      frames.progress.map((p) => ({ transform: `translateX(${(1 - p) * 100}%)` })),
      timing,
    ),
  ];
  if (animatable(under)) {
    animations.push(
      under.animate(
        frames.progress.map((p) => ({ transform: `translateX(${-UNDER_SHIFT * p}%)` })),
        timing,
      ),
    );
  }
  if (animatable(overlay)) {
    animations.push(
      overlay.animate(
        frames.progress.map((p) => ({ opacity: OVERLAY_OPACITY * p })),
        timing,
      ),
    );
  }
  return animations;
}

/**
 * Plays `slide` on the cards' nodes (the moving card, the one under it and the dimming layer),
 * picks up a slide sent back before it came to rest from where it is, and reports the slide's
 * end; animations still running when the stack goes are cancelled.
 */
function useSlideAnimation(
  slide: Slide | null,
  nodes: RefObject<Map<string, unknown>>,
  overlay: RefObject<View | null>,
  onEnd: (id: Slide['id']) => void,
) {
  const running = useRef<Running | null>(null);
  useLayoutEffect(() => {
    const before = running.current;
    if (before?.slide === slide) return;
    running.current = null;
    if (!slide) {
      // Ended in the commit that drops or hides the cards the slide moved: no frame shows them back in place.
      for (const animation of before?.animations ?? []) animation.cancel();
      return;
    }
    const end = () => onEnd(slide.id);
    let from = slide.kind === 'open' ? 0 : 1;
    // A card sent back before it came to rest starts back from where it is.
    if (before && before.slide.moving === slide.moving) {
      from = progressAt(before.frames, Number(before.animations[0]?.currentTime ?? 0));
    }
    for (const animation of before?.animations ?? []) animation.cancel();

    const frames = slideFrames(from, slide.kind === 'open' ? 1 : 0, screenWidth);
    const moving = nodes.current.get(slide.moving);
    if (frames.duration === 0 || !animatable(moving)) {
      end();
      return;
    }
    const under = slide.under === undefined ? undefined : nodes.current.get(slide.under);
    const animations = animateSlide(frames, moving, under, overlay.current);
    // The spring's clock starts now, as the phones' does, not once the new card is painted: the
    // first frame shows the card as far in as the time since the tap's answer has brought it.
    const start = startTime();
    if (start !== null) for (const animation of animations) animation.startTime = start;
    running.current = { slide, frames, animations };
    animations[0]!.finished.then(end, () => undefined);
  }, [slide, nodes, overlay, onEnd]);

  useEffect(
    () => () => {
      for (const animation of running.current?.animations ?? []) animation.cancel();
    },
    [],
  );
}

/**
 * The keys of the cards that have been in view (focused, or moved by a slide), this render
 * included. A card stays drawn once it has been: a covered card keeps its state.
 */
function useShownOnce(drawn: readonly Card[], focused: string | undefined, slide: Slide | null): ReadonlySet<string> {
  const [seen] = useState(() => new Set<string>());
  for (const key of [focused, slide?.moving, slide?.under]) if (key !== undefined) seen.add(key);
  // Forget the cards that are gone, so the set does not grow with every opening.
  for (const key of seen) if (!drawn.some((card) => card.key === key)) seen.delete(key);
  return seen;
}

/**
 * The browser's stack of full-window cards. An opened card slides in from the right over the
 * current one, which moves a little to the left; going back plays it in reverse. The browser runs
 * the movement on its own (a transform animation), so the incoming screen draws in the same frame
 * as the tap's answer and no frame waits for the page's script. A covered card stays laid out but
 * hidden, so it keeps its scroll positions.
 */
export function CardStack({ state, descriptors }: Props) {
  const { colors } = useTheme();
  const [cards, setCards] = useState<Cards<Card>>(() => firstCards(liveCards(state, descriptors)));
  const [seen, setSeen] = useState({ state, count: 0 });
  let shown = cards;
  if (seen.state !== state) {
    shown = nextCards(cards, liveCards(state, descriptors), seen.count + 1);
    setCards(shown);
    setSeen({ state, count: seen.count + 1 });
  }

  const nodes = useRef(new Map<string, unknown>());
  const overlay = useRef<View>(null);
  const cardRef = useCallback(
    (key: string) => (node: View | null) => {
      if (node) nodes.current.set(key, node);
      else nodes.current.delete(key);
    },
    [],
  );

  const { slide } = shown;
  const endSlideOf = useCallback((id: Slide['id']) => setCards((current) => endSlide(current, id)), []);
  useSlideAnimation(slide, nodes, overlay, endSlideOf);

  const focused = shown.live.at(-1)?.key;
  const shownOnce = useShownOnce(shown.drawn, focused, slide);
  return (
    <View style={[styles.stack, { backgroundColor: colors.background }]}>
      {shown.drawn.map(({ key, screen }) => {
        const isFocused = key === focused;
        const moves = slide !== null && (key === slide.moving || key === slide.under);
        // A card under the one a web address opened (the tabs under a direct /Hotel) is not
        // drawn until it first comes into view: its screens start no requests meanwhile.
        if (!shownOnce.has(key)) {
          return <View key={key} style={[styles.fill, styles.inert, styles.hidden]} aria-hidden />;
        }
        // Only the focused card takes taps. A style alone does not stop them (the screens' own views
        // set their pointer events again), so a still layer lies over every other card; over a card
        // that leaves it covers the whole stack until the card is gone. Without it the second tap of
        // a double tap would land on whatever the moving cards uncover.
        const takesTaps = isFocused;
        return (
          <View
            key={key}
            style={[styles.fill, takesTaps ? styles.live : styles.inert, !isFocused && !moves && styles.hidden]}
            aria-hidden={!isFocused}
          >
            {slide?.moving === key ? <View ref={overlay} style={[styles.fill, styles.overlay]} /> : null}
            <View
              ref={cardRef(key)}
              style={[styles.fill, styles.card, { backgroundColor: colors.background }]}
              {...landmark(descriptors[key] ?? screen)}
            >
              {(descriptors[key] ?? screen).render()}
            </View>
            {takesTaps ? null : <View style={[styles.fill, styles.still]} testID="stack.still" />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  live: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  // Laid out and kept, but neither painted, hit nor read out.
  hidden: { visibility: 'hidden' } as ViewStyle,
  overlay: { backgroundColor: '#000000', opacity: 0, pointerEvents: 'none' },
  card: { overflow: 'hidden' },
  still: { pointerEvents: 'auto' },
});

/** A stack screen is the page's main landmark, named by its title; the tabs name their own. */
function landmark(screen: Screen) {
  if (screen.route?.name === 'BottomTab') return {};
  return { role: 'main', 'aria-label': screen.options?.title } as const;
}
