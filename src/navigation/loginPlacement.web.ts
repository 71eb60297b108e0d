// The browser draws the login screen before the navigator has loaded. Its
// elements live in one element of their own, which React renders into
// wherever it stands: first in a place of its own over the whole page, then,
// once the stack has mounted its login card, inside that card. Moving the
// element keeps everything the person sees and has done (typed text, the
// agreement tick, the focused field, the caret), since nothing is drawn anew.

let screen: HTMLElement | undefined;
let ownPlace: HTMLElement | undefined;
let cardPlace: HTMLElement | undefined;

type MovableParent = HTMLElement & {
  // Moves a child without taking it out of the page first, so focus and the
  // caret stay where they are (Chromium 133 and later).
  moveBefore?: (node: Node, child: Node | null) => void;
};

function scrolledWithin(
  element: HTMLElement,
): Array<[Element, number, number]> {
  const scrolled: Array<[Element, number, number]> = [];
  element.querySelectorAll('*').forEach(e => {
    if (e.scrollTop !== 0 || e.scrollLeft !== 0) {
      scrolled.push([e, e.scrollTop, e.scrollLeft]);
    }
  });
  return scrolled;
}

function moveInto(place: MovableParent, element: HTMLElement): void {
  if (element.parentNode === place) {
    return;
  }
  if (typeof place.moveBefore === 'function' && element.isConnected) {
    try {
      place.moveBefore(element, null);
      return;
    } catch {
      // Across documents or shadow roots; the plain move below does it.
    }
  }
  const active = document.activeElement;
  const focused =
    active instanceof HTMLElement && element.contains(active) ? active : null;
  const caret =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement
      ? ([
          focused.selectionStart,
          focused.selectionEnd,
          focused.selectionDirection ?? undefined,
        ] as const)
      : null;
  const scrolled = scrolledWithin(element);
  place.appendChild(element);
  for (const [e, top, left] of scrolled) {
    e.scrollTop = top;
    e.scrollLeft = left;
  }
  if (focused) {
    focused.focus({preventScroll: true});
    if (caret && caret[0] !== null && caret[1] !== null) {
      (focused as HTMLInputElement).setSelectionRange(
        caret[0],
        caret[1],
        caret[2],
      );
    }
  }
}

function settle(): void {
  const place = cardPlace ?? ownPlace;
  if (screen && place) {
    moveInto(place, screen);
  }
}

/** The login screen's element and its own place; the returned function lets both go. */
export function keepLoginScreen(
  element: HTMLElement,
  place: HTMLElement,
): () => void {
  screen = element;
  ownPlace = place;
  settle();
  return () => {
    if (screen === element) {
      screen = undefined;
      ownPlace = undefined;
    }
  };
}

/** The stack's login card offers its place; the returned function takes it back. */
export function offerLoginCard(place: HTMLElement): () => void {
  cardPlace = place;
  settle();
  return () => {
    if (cardPlace === place) {
      cardPlace = undefined;
      settle();
    }
  };
}
