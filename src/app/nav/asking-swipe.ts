import { createGesture, type Gesture } from '@ionic/core/components';

/** How far from the left edge a back swipe may begin: the framework's own swipe-back zone. */
const EDGE_PX = 50;

/**
 * A back swipe from the left edge that leaves the page where it is while the finger moves: once the
 * finger has come half the screen's width, or flicked rightwards, `onSwiped` goes back the way the back
 * key does, so the page's leave guard is asked first. Loaded with the first stack, not with the shell.
 */
export function createAskingSwipe(el: HTMLElement, canStart: () => boolean, onSwiped: () => void): Gesture {
  const width = () => el.ownerDocument.defaultView?.innerWidth ?? 0;
  return createGesture({
    el,
    gestureName: 'asking-swipe-back',
    // Above other gestures, as the framework's swipe-back, which is off while this one is on.
    gesturePriority: 101,
    threshold: 10,
    canStart: (detail) => detail.startX <= EDGE_PX && canStart(),
    onEnd: (detail) => {
      const { velocityX, deltaX } = detail;
      if (velocityX >= 0 && (velocityX > 0.2 || deltaX > width() / 2)) onSwiped();
    },
  });
}
