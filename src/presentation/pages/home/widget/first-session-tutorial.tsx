import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { prefersReducedMotion } from '../../../../ui_kit/foundation/reduced-motion';
import { OnboardingRichText } from '../../../common/views/onboarding-rich-text';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { AffirmationThemeCategoryExtension } from '../../../theme/affirmation-theme-category-extension';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import { playFrames } from './play-frames';

export const TUTORIAL_MOTION_MS = 2000;
export const TUTORIAL_REST_MS = 1000;

const TutorialAnimation = lazy(() => import('./tutorial-animation').then((module) => ({ default: module.TutorialAnimation })));

/**
 * The first session's hint in place of the text: the swipe line and the
 * theme group's hand animation, 2 s of motion then 1 s of rest, again and
 * again. With reduced motion the line stays put and the animation is still.
 */
export function FirstSessionTutorial({ theme }: { readonly theme: AffirmationTheme }): ReactNode {
  const texts = useAppLocalizations();
  const textRef = useRef<HTMLDivElement>(null);
  const [run, setRun] = useState(0);
  const [still] = useState(prefersReducedMotion);

  useEffect(() => {
    const text = textRef.current;
    if (text === null || still) return;
    let cancelled = false;
    let pause: ReturnType<typeof setTimeout> | undefined;
    // Up by 30 % of its own height over 80 % of the run, back over the rest.
    const motion = playFrames(
      text,
      [
        { transform: 'translateY(0)', easing: 'ease-in-out' },
        { transform: 'translateY(-30%)', offset: 0.8, easing: 'ease-in-out' },
        { transform: 'translateY(0)' },
      ],
      { duration: TUTORIAL_MOTION_MS },
    );
    void motion.finished.then(() => {
      if (cancelled) return;
      pause = setTimeout(() => setRun((value) => value + 1), TUTORIAL_REST_MS);
    });
    return () => {
      cancelled = true;
      clearTimeout(pause);
      motion.cancel();
    };
  }, [run, still]);

  const group = theme.category;
  return (
    <div className="first-session-tutorial" data-testid="first-session-tutorial" data-run={run}>
      <div ref={textRef} className="first-session-tutorial__text">
        <OnboardingRichText
          text={texts.tutorial_swipe}
          centered
          color={AffirmationThemeExtension.textColor(theme)}
          isLightAccent={AffirmationThemeCategoryExtension.tutorialAccent(group) === 'light'}
        />
      </div>
      <div className="first-session-tutorial__gap" />
      <Suspense fallback={<div className="tutorial-animation" />}>
        <TutorialAnimation src={AffirmationThemeCategoryExtension.tutorialAnimationPath(group)} run={run} still={still} />
      </Suspense>
    </div>
  );
}
