/*
 * Builds the animation for a change of pages in Ionic. Going back, the leaving page slides out to
 * the right while the entering one brightens; any other direction, or none, plays as forward.
 */
import { createAnimation, type Animation } from '@ionic/core/components';

interface Move {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
  duration?: number;
}

const DURATION_MS = 300;
const EASING = 'cubic-bezier(0.3, 0, 0.66, 1)';
const DIMMED = 0.25;

/** The upper page slides in from the right, or out again, while the page beneath it dims or brightens. */
export function pageTransition(_outlet: HTMLElement, { enteringEl, leavingEl, direction, duration }: Move): Animation {
  // Ionic hides the entering page with this class until the transition begins; without the removal
  // it would stay invisible.
  const entering = animate(enteringEl).beforeRemoveClass('ion-page-invisible');
  const leaving = animate(leavingEl);

  if (direction === 'back') {
    leaving.fromTo('transform', 'translateX(0)', 'translateX(100%)');
    entering.fromTo('opacity', DIMMED, 1);
  } else {
    entering.fromTo('transform', 'translateX(100%)', 'translateX(0)');
    leaving.fromTo('opacity', 1, DIMMED);
  }

  return createAnimation()
    .duration(duration !== undefined && duration > 0 ? duration : DURATION_MS)
    .easing(EASING)
    .addAnimation([entering, leaving]);
}

/**
 * There may be no page to leave; an empty animation lets the caller chain its steps all the same.
 */
function animate(element: HTMLElement | undefined): Animation {
  return element ? createAnimation().addElement(pageOf(element)) : createAnimation();
}

function pageOf(element: HTMLElement): Element {
  if (element.classList.contains('ion-page')) return element;
  // Only direct children count, so a page nested deeper is not moved in place of its container.
  return element.querySelector(':scope > .ion-page, :scope > ion-nav, :scope > ion-tabs') ?? element;
}
