import { lazy, Suspense, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimatedViewProps } from './AnimatedViewBase';
import { enterKeyframes, exitKeyframes, type Motion } from './webMotion';

export type { AnimatedViewProps } from './AnimatedViewBase';

// A view given motion-kit presets loads with the kit; the kit's own defaults and timed bounce and zoom
// run on the browser's animations, so a screen that animates in shows without the kit.
const MotionView = lazy(() => import('@/ui/motion/motionKit').then((kit) => ({ default: kit.AnimatedView })));

/** The view of `AnimatedViewBase.tsx`. */
export function AnimatedView(props: AnimatedViewProps) {
  if (props.entering !== undefined || props.exiting !== undefined) {
    return (
      <Suspense fallback={null}>
        <MotionView {...props} />
      </Suspense>
    );
  }
  return <BrowserAnimatedView {...props} />;
}

function BrowserAnimatedView({ bounceInMs, zoomOutMs, style, children, ...rest }: AnimatedViewProps) {
  const ref = useRef<View>(null);
  // Read when the view leaves, so the latest props decide the exit.
  const exit = useRef<Motion>(exitKeyframes(zoomOutMs));
  useLayoutEffect(() => {
    exit.current = exitKeyframes(zoomOutMs);
  }, [zoomOutMs]);

  useLayoutEffect(() => {
    const node = asElement(ref.current);
    if (!node || reducedMotion()) return undefined;
    const enter = enterKeyframes(bounceInMs, window.innerHeight);
    node.animate(enter.keyframes, enter.timing);
    return () => leaveWithCopy(node, exit.current);
    // The entrance runs once, when the view is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View ref={ref} {...rest} style={style}>
      {children}
    </View>
  );
}

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && typeof node.animate === 'function'
    ? node
    : null;

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * React removes the view's element right after this runs: its content moves into a copy of the element,
 * laid at the same place over the positioned parent, which plays the exit and then goes.
 */
function leaveWithCopy(node: HTMLElement, motion: Motion) {
  const parent = node.offsetParent ?? node.parentElement;
  if (!parent || !node.isConnected) return;
  const box = node.getBoundingClientRect();
  const frame = parent.getBoundingClientRect();
  const copy = node.cloneNode(false) as HTMLElement;
  Object.assign(copy.style, {
    position: 'absolute',
    top: `${box.top - frame.top + parent.scrollTop - parent.clientTop}px`,
    left: `${box.left - frame.left + parent.scrollLeft - parent.clientLeft}px`,
    width: `${box.width}px`,
    height: `${box.height}px`,
    margin: '0px',
    pointerEvents: 'none',
  });
  copy.setAttribute('aria-hidden', 'true');
  while (node.firstChild) copy.appendChild(node.firstChild);
  parent.appendChild(copy);
  const animation = copy.animate(motion.keyframes, { ...motion.timing, fill: 'forwards' });
  const remove = () => copy.remove();
  animation.onfinish = remove;
  animation.oncancel = remove;
}
