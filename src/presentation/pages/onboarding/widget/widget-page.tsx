/*
 * Draws a looping carousel of widget previews whose heights and text opacity follow the scroll
 * position. Each scroll event runs `tween`, which asks `slideDistances` how far every slide is
 * from the centre, turns that into a height and an opacity, and writes both straight to the DOM
 * nodes held in `previews`, so scrolling needs no React render. React state holds just the centred
 * index, which changes on selection and drives the accessibility attributes. Themes, samples,
 * slides and `previews` entries are matched by index, so their order must agree.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import type { Affirmation } from '../../../../domain/model/affirmation';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { useScreenSize } from '../../../../ui_kit/foundation/use-screen-size';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { DeviceUtils } from '../../../util/device-utils';
import { easeOut } from './cubic-curve';
import { themeLabel } from './themes-screen';
import { useTrackOnCreate } from './use-track-on-create';
import { WidgetPreview } from './widget-preview';
import './widget-page.css';

const CAROUSEL_HEIGHT = 170;
/**
 * Zero-based, so the carousel opens on the second theme with a neighbour on either side.
 */
const START_INDEX = 1;

/** The height factor of a preview `distance` pages from the centre. */
export function previewScale(distance: number): number {
  // The clamp keeps the curve's input within 0 to 1: a distance of 1 gives 0.6, and from 2.5 pages
  // on it is 0.
  return easeOut(Math.min(1, Math.max(0, 1 - 0.4 * Math.abs(distance))));
}

/** How visible a preview's text is `distance` pages from the centre: gone before a card reaches the screen's edge. */
export function previewTextOpacity(distance: number): number {
  // At half a page the opacity is 0.2; from 0.625 pages on it is 0.
  return Math.min(1, Math.max(0, 1 - 1.6 * Math.abs(distance)));
}

/** Each slide's distance from the centre in pages, the loop's wrap-around included. */
function slideDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const distances: number[] = [];
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      // Both values are fractions of the whole scroll length, so the difference is signed:
      // negative for a slide before the centre.
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          // A target of 0 means the loop has not moved this slide, so the plain difference stands.
          if (point.index !== slideIndex || target === 0) continue;
          // A moved slide is measured across the seam. With nine evenly spaced snaps and the
          // second slide centred, the last one gives 8/9 - (1 + 1/9) = -2/9, which becomes -2
          // pages below.
          diff = Math.sign(target) === -1 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      distances[slideIndex] = diff * snaps.length;
    }
  });
  return distances;
}

export interface WidgetPageProps {
  /**
   * Matched to the themes by index; a theme without a sample gets an empty text.
   */
  readonly samples: readonly Affirmation[];
  readonly texts: AppLocalizations;
  /** The carousel's accessible name. */
  readonly label: string;
}

/** A looping carousel of the nine themes as widgets, the centre one enlarged. */
export function WidgetPage({ samples, texts, label }: WidgetPageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingWidgetsScreenShow);
  const small = DeviceUtils.isSmallDevice(useScreenSize());
  const [viewport, api] = useEmblaCarousel({ loop: true, startIndex: START_INDEX, align: 'center', skipSnaps: false });
  // Starts from the same constant as the carousel, so the first render already marks the right
  // slide.
  const [centred, setCentred] = useState(START_INDEX);
  const previews = useRef<(HTMLDivElement | null)[]>([]);

  // The empty dependency list keeps one identity across renders, which lets `off` remove the very
  // function that `on` added and keeps the effect from subscribing again.
  const tween = useCallback((carousel: EmblaCarouselType) => {
    slideDistances(carousel).forEach((distance, index) => {
      const node = previews.current[index];
      if (node === null || node === undefined) return;
      node.style.height = `${CAROUSEL_HEIGHT * previewScale(distance)}px`;
      node.style.setProperty('--widget-preview-text-opacity', String(previewTextOpacity(distance)));
    });
  }, []);

  // Until the carousel exists there is nothing to subscribe to. The two direct calls set sizes and
  // selection at once, since the events only report later changes.
  useEffect(() => {
    if (api === undefined) return undefined;
    const onSelect = (carousel: EmblaCarouselType): void => setCentred(carousel.selectedScrollSnap());
    tween(api);
    onSelect(api);
    api.on('scroll', tween).on('reInit', tween).on('slideFocus', tween).on('select', onSelect);
    return () => {
      api.off('scroll', tween).off('reInit', tween).off('slideFocus', tween).off('select', onSelect);
    };
  }, [api, tween]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'ArrowLeft') api?.scrollPrev();
    else if (event.key === 'ArrowRight') api?.scrollNext();
    else return;
    // Reached only for the two arrow keys; others return earlier and keep their default behaviour.
    event.preventDefault();
  };

  return (
    <div className="widget-page" style={{ paddingTop: small ? 16 : 48 }}>
      <div
        className="widget-page__carousel"
        ref={viewport}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <div className="widget-page__track">
          {AffirmationTheme.values.map((theme, index) => (
            <div
              key={theme.name}
              className="widget-page__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={themeLabel(theme, texts)}
              aria-current={index === centred || undefined}
              data-centred={index === centred}
            >
              <div
                className="widget-page__preview"
                ref={(node) => {
                  // An inline ref is called with null and then the node again on re-render, hence
                  // the null check in `tween`.
                  previews.current[index] = node;
                }}
              >
                <WidgetPreview theme={theme} text={samples[index]?.text ?? ''} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
