/*
 * Lays out the design kit as one long page of titled sections, with small helper components for
 * headings, captions, rows and sample dialogs. Live controls keep their state in the page
 * component, and most sample actions only show a toast, so little here reaches beyond the page.
 * Modals are opened through a handful of functions shared by the buttons and by a mount effect
 * that reads the query string. That effect can open one modal and scroll to one section, which
 * makes the section ids part of the page's address format.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../ui_kit/navigation/route-context';
import { AffirmationBackButton } from '../presentation/common/buttons/affirmation-back-button';
import { AnimatedOpacityButton } from '../presentation/common/buttons/animated-opacity-button';
import { BottomScreenButton } from '../presentation/common/buttons/bottom-screen-button';
import { TappableArea } from '../presentation/common/buttons/tappable-area';
import { AffirmationDialog } from '../presentation/common/dialogs/affirmation-dialog';
import { DialogButtonConfig } from '../presentation/common/dialogs/dialog-button-config';
import { showAffirmationDialog } from '../presentation/common/dialogs/show-affirmation-dialog';
import { showAffirmationModalBottomSheet } from '../presentation/common/bottom_sheet/show-affirmation-modal-bottom-sheet';
import { LoadingPage } from '../presentation/common/views/loading-page';
import { OnboardingRichText } from '../presentation/common/views/onboarding-rich-text';
import { PreviewGridItem } from '../presentation/common/views/preview-grid-item';
import { Separator } from '../presentation/common/views/separator';
import { SvgPictureAsset } from '../presentation/common/views/svg-picture-asset';
import { showToast } from '../presentation/common/toast/toast';
import { AnimatedRoundedButton } from '../ui_kit/buttons/animated-rounded-button';
import { ButtonSize } from '../ui_kit/buttons/button-size';
import { ButtonType } from '../ui_kit/buttons/button-type';
import { RoundedSquareButton } from '../ui_kit/buttons/rounded-square-button';
import { OstrelInkWell } from '../ui_kit/ink/ostrel-ink-well';
import { LottieAnimation } from '../ui_kit/lottie/lottie-animation';
import { SwitchSettingsItem } from '../presentation/pages/daily_notification/widget/switch-settings-item';
import { argbToCss } from '../ui_kit/theme/argb';
import { useOstrelTheme } from '../ui_kit/theme/theme-provider';
import type { OstrelTheme } from '../ui_kit/theme/ostrel-theme';
import {
  galleryAnimations,
  galleryAppIcons,
  galleryBackgrounds,
  galleryCategories,
  galleryIcons,
  galleryLaunchScreen,
  galleryPictures,
} from './gallery-assets';
import { GalleryThemesSheet } from './gallery-sheet';
import './kit-gallery-page.css';

/**
 * The satisfies clause checks each name against OstrelTheme while as const keeps the literal
 * types, so theme[name] in the type scale resolves to just these members. With a plain string
 * array that lookup would lose its type. A name added here must belong to a text style, because
 * the row calls toCss and reads fontSize and fontWeight. The array order is the display order.
 */
const styleNames = [
  'h2',
  'h4SemiBold',
  'h5SemiBold',
  'h6',
  'h6SemiBold',
  'subtitle1',
  'subtitle2',
  'subtitle2SemiBold',
  'subtitle2Bold',
  'body1',
  'body2SemiBold',
  'body2Bold',
  'caption1SemiBold',
  'caption1Bold',
] as const satisfies readonly (keyof OstrelTheme)[];

/**
 * Values are packed as 0xAARRGGBB, so an opaque colour starts with ff. White appears four times
 * and some uses repeat, which is why the swatches are keyed by index rather than by value. The
 * number printed on a swatch is its index plus one, so inserting an entry renumbers those after
 * it.
 */
const palette: readonly { value: number; use: string }[] = [
  { value: 0xfff26437, use: 'Accent' },
  { value: 0xff222222, use: 'Text' },
  { value: 0xff555555, use: 'Second' },
  { value: 0xff888888, use: 'Outline' },
  { value: 0xffffffff, use: 'White' },
  { value: 0xffffffff, use: 'White' },
  { value: 0xffffffff, use: 'White' },
  { value: 0xfffcfcfc, use: 'Surface' },
  { value: 0xfff6f6f6, use: 'Grey' },
  { value: 0xffeb4d3d, use: 'Red' },
  { value: 0xffececec, use: 'Lines' },
  { value: 0x52000000, use: 'Barrier' },
  { value: 0xfff8f8f8, use: 'Surface' },
  { value: 0x0f000000, use: 'Ink' },
  { value: 0xffffffff, use: 'White' },
];

/**
 * Formats a packed colour for a swatch caption. Opaque colours give just the hex digits:
 * 0xfff26437 becomes "#F26437". Translucent ones add a rounded percentage, and translucent black
 * is written as a word: 0x52000000 has alpha 82, 82 / 255 is about 0.32, and the result is "Black
 * 32%".
 */
function hex(argb: number): string {
  // The unsigned shift brings the top byte down to the range 0 to 255; 0x0f000000 gives 15, which
  // is later shown as 6%.
  const alpha = (argb >>> 24) & 0xff;
  // Masking drops the alpha byte. The padding restores leading zeros that toString leaves out:
  // black would otherwise come out as "#0" and miss the comparison with '#000000' below.
  const rgb = `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  // The name "Black" is used only with a percentage; fully opaque black returns "#000000" from the
  // first branch.
  return alpha === 0xff ? rgb : `${rgb === '#000000' ? 'Black' : rgb} ${Math.round((alpha / 255) * 100)}%`;
}

/**
 * Frames one block of the page under an accent-coloured heading. The id ends up on the DOM
 * element, where the mount effect looks it up for the "section" query parameter, so it must be
 * unique on the page, and renaming one changes which address scrolls to it.
 */
function Section({ id, title, children }: { readonly id: string; readonly title: string; readonly children?: ReactNode }): ReactNode {
  // Read through the hook here, so callers pass only an id, a title and content.
  const theme = useOstrelTheme();
  return (
    <section id={id} className="gallery-section">
      <h2 className="gallery-section__title" style={theme.caption1Bold.copyWith({ color: '#F26437' }).toCss()}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Small grey caption text used across the sections. It renders a paragraph element, so children
 * should be text or inline elements such as the br and span used below; a block element inside
 * would be invalid HTML nesting.
 */
function Label({ children }: { readonly children?: ReactNode }): ReactNode {
  const theme = useOstrelTheme();
  return (
    <p className="gallery-label" style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>
      {children}
    </p>
  );
}

/**
 * Imitates a row of the settings sheet. The title is both the visible text and the toast message,
 * so a tap proves the row reacted without opening a real screen. The leading icon is tinted in the
 * text colour and the trailing arrow in the accent colour, whatever colours the SVG files carry.
 */
function SettingsRow({ title, icon }: { readonly title: string; readonly icon: string }): ReactNode {
  const theme = useOstrelTheme();
  return (
    <OstrelInkWell onTap={() => showToast(title)}>
      <span className="gallery-settings-row">
        <SvgPictureAsset assetPath={icon} width={24} height={24} tintColor={0xff222222} />
        <span className="gallery-settings-row__title" style={theme.subtitle2SemiBold.toCss()}>
          {title}
        </span>
        <SvgPictureAsset assetPath="assets/images/settings_sheet/arrow_icon.svg" width={24} height={24} tintColor={0xfff26437} />
      </span>
    </OstrelInkWell>
  );
}

/**
 * Sample content for the dialog with a picture, shared by the immediate opener and the delayed
 * one. Both actions only raise a toast: choosing "Set up" schedules nothing. The second button
 * passes no type and so takes the default of DialogButtonConfig, while the first asks for neutral.
 */
function SetUpDialog(): ReactNode {
  return (
    <AffirmationDialog
      picture={<SvgPictureAsset assetPath="assets/images/dialogs/notification_dialog_icon.svg" width={96} height={96} />}
      title="Set up daily notifications"
      description="Get inspired and achieve your goals with daily affirmations"
      buttons={[
        new DialogButtonConfig({ text: 'Later', type: ButtonType.neutral, action: () => showToast('Later') }),
        new DialogButtonConfig({ text: 'Set up', action: () => showToast('Set up') }),
      ]}
    />
  );
}

/**
 * The same dialog component without the picture property, to show the layout that results. The
 * "Settings" action is a toast as well and does not open the system settings.
 */
function AllowDialog(): ReactNode {
  return (
    <AffirmationDialog
      title="Allow notifications"
      description="Go to Settings and allow this app to send notifications"
      buttons={[
        new DialogButtonConfig({ text: 'Cancel', type: ButtonType.neutral, action: () => showToast('Cancel') }),
        new DialogButtonConfig({ text: 'Settings', action: () => showToast('Settings') }),
      ]}
    />
  );
}

/** Every kit component in its states and every asset, for review; development builds only. */
export function KitGalleryPage(): ReactNode {
  const theme = useOstrelTheme();
  // Handed to each modal opener below. Hooks must run during render, so it is read here and
  // captured by the openers instead of being looked up inside a click handler.
  const context = useBuildContext();
  // Flipped by the Continue button in the screen buttons section; it drives both the fading Save
  // button and the word "visible" or "hidden" above it. Pressing Save shows a toast and leaves
  // this value alone.
  const [saveVisible, setSaveVisible] = useState(true);
  // Holds category paths, so several tiles can be selected together; it starts with the first
  // category. The ReadonlySet type keeps code from changing the set in place, which React would
  // not notice.
  const [selectedCategories, setSelectedCategories] = useState<ReadonlySet<string>>(new Set([galleryCategories[0].path]));
  // A single path, so choosing one background tile deselects the previous one. Index 3 is the
  // first nature picture. This is separate from the selection inside the themes sheet: saving
  // there does not move this one.
  const [selectedTheme, setSelectedTheme] = useState(galleryBackgrounds[3]);
  // Stays within 1 to 30. The minus and plus buttons are disabled at the ends, and their updaters
  // clamp as well, which covers a second tap handled before the disabled state has rendered: two
  // quick taps at 29 give 30 and then min(30, 31) = 30.
  const [frequency, setFrequency] = useState(3);
  // The setter is passed straight to the switch row as onChanged, so the row supplies the next
  // value and the page just stores it and passes it back.
  const [reminders, setReminders] = useState(true);
  // One counter shared by the enabled rounded buttons of all three sizes and the gradient button.
  // It counts calls of onPressed, not raw touches, so a tap the button swallows leaves the number
  // unchanged; that is how the interval named in the label can be observed. Updaters add to the
  // latest value, so no call is lost to an older render.
  const [taps, setTaps] = useState(0);

  // Passes a function that creates the dialog, not a finished element. The void operator discards
  // whatever the call returns, so nothing on this page waits for the dialog or reads its outcome.
  const openSetUp = (): void => void showAffirmationDialog(() => <SetUpDialog />, context);
  const openAllow = (): void => void showAffirmationDialog(() => <AllowDialog />, context);
  // Same content as the immediate dialog, with only the option differing. The 800 ms in the
  // button's text is written by hand and is not derived from this option, so the two need to be
  // kept in step.
  const openDelayed = (): void => void showAffirmationDialog(() => <SetUpDialog />, context, { delayed: true });
  // Save in the sheet closes it with the chosen path, but the result is dropped here, so the page
  // looks the same afterwards.
  const openSheet = (): void => void showAffirmationModalBottomSheet(() => <GalleryThemesSheet />, context);
  // Differs from the sheet above in two ways: dragging is switched off, and the title is replaced
  // in both the header and the large heading. Without dragging, the header's close icon and the
  // Save button are the ways out that the sheet itself draws.
  const openFixedSheet = (): void =>
    void showAffirmationModalBottomSheet(() => <GalleryThemesSheet title="Fixed sheet" />, context, { enableDrag: false });

  // React runs this after the first render is in the DOM, so the section elements already exist
  // when they are looked up. The openers used are those of that first render, which is sufficient
  // because they depend only on the context.
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    // Null when the parameter is absent, so none of the comparisons below match and no modal
    // opens. The values are compared exactly and exclude one another: at most one modal opens per
    // load.
    const open = params.get('open');
    // For example, "?open=dialog&section=icons" opens the picture dialog and then also scrolls the
    // page to the icons.
    if (open === 'dialog') openSetUp();
    if (open === 'dialog2') openAllow();
    if (open === 'sheet') openSheet();
    // Read independently of "open"; either parameter works without the other.
    const section = params.get('section');
    // An id that matches no element gives null, and the optional call then does nothing, leaving
    // the page at the top.
    if (section !== null) document.getElementById(section)?.scrollIntoView();
    // Runs once, for screenshots of one state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Several details below are derived from asset paths. An icon caption takes the last path
  // segment, drops ".svg" and the first "_icon", and turns underscores into spaces:
  // "empty_heart.svg" reads "empty heart" and "back_icon.svg" reads "back". Icons whose path
  // contains "dialogs/" are drawn at 48 instead of 24, and pictures containing "blurred" get the
  // wide figure. Renaming or moving an asset can therefore change its caption or its size. Paths
  // also serve as React keys, so a list must not hold the same path twice.
  return (
    <main className="kit-gallery">
      <header className="kit-gallery__header">
        <p style={theme.caption1Bold.copyWith({ color: '#F26437' }).toCss()}>DESIGN KIT</p>
        <OnboardingRichText text="Every piece of the <accent>app's look</accent>, in one place" />
        <p style={theme.subtitle1.copyWith({ color: '#555555' }).toCss()}>Type, colour, controls, dialogs, sheets and assets.</p>
      </header>

      <Section id="type" title="TYPE SCALE">
        <div className="gallery-card">
          {styleNames.map((name) => {
            // The sample line is drawn with this style and the caption prints its numbers. A style
            // without a weight is captioned 400, the CSS normal weight; that fallback affects only
            // the caption, not the sample.
            const style = theme[name];
            return (
              <div key={name} className="gallery-type-row">
                <span style={style.toCss()}>Be kind to yourself</span>
                <Label>
                  {name} · {style.fontSize} / {style.fontWeight ?? 400}
                </Label>
              </div>
            );
          })}
        </div>
      </Section>

      <Section id="colors" title="PALETTE">
        <div className="gallery-swatches">
          {palette.map((color, index) => (
            <div key={index} className="gallery-swatch">
              <span className="gallery-swatch__chip" style={{ background: argbToCss(color.value) }} />
              <Label>
                {index + 1} {color.use}
                <br />
                {hex(color.value)}
              </Label>
            </div>
          ))}
        </div>
      </Section>

      <Section id="buttons" title="ROUNDED BUTTONS">
        <div className="gallery-card gallery-stack">
          {[ButtonSize.small, ButtonSize.small2, ButtonSize.large].map((size) => (
            <div key={size} className="gallery-stack">
              <Label>{size}</Label>
              <div className="gallery-row">
                <AnimatedRoundedButton size={size} type={ButtonType.neutral} text="Neutral" onPressed={() => setTaps((n) => n + 1)} />
                <AnimatedRoundedButton size={size} type={ButtonType.positive} text="Positive" onPressed={() => setTaps((n) => n + 1)} />
              </div>
              <AnimatedRoundedButton size={size} type={ButtonType.negative} text="Negative" onPressed={() => setTaps((n) => n + 1)} />
            </div>
          ))}
          <Label>Disabled</Label>
          <div className="gallery-row">
            <AnimatedRoundedButton size={ButtonSize.small} type={ButtonType.neutral} text="Neutral" onPressed={() => undefined} isEnabled={false} />
            <AnimatedRoundedButton size={ButtonSize.small} text="Positive" onPressed={() => undefined} isEnabled={false} />
          </div>
          <Label>Gradient · accepted taps: {taps} (one per 750 ms)</Label>
          <AnimatedRoundedButton
            size={ButtonSize.large}
            text="Continue"
            backgroundGradient="linear-gradient(90deg, #F26437 0%, #FF8A5C 100%)"
            onPressed={() => setTaps((n) => n + 1)}
          />
        </div>
      </Section>

      <Section id="square" title="SQUARE BUTTONS">
        <div className="gallery-hero" style={{ backgroundImage: `url(${galleryBackgrounds[0]})` }}>
          <div className="gallery-hero__header">
            <RoundedSquareButton
              backgroundColor={0xb3ffffff}
              icon="assets/images/home_page/icons/category_icon.svg"
              padding={8}
              horizontalPadding={12}
              text="Categories"
              onTap={() => showToast('Categories')}
            />
            <span style={{ flex: 1 }} />
            <RoundedSquareButton backgroundColor={0xb3ffffff} icon="assets/images/home_page/icons/theme_icon.svg" padding={8} label="Themes" onTap={() => showToast('Themes')} />
            <span style={{ width: 16 }} />
            <RoundedSquareButton backgroundColor={0xb3ffffff} icon="assets/images/home_page/icons/settings_icon.svg" padding={8} label="Settings" onTap={() => showToast('Settings')} />
          </div>
          <TappableArea padding={{ top: 32, bottom: 32, left: 32, right: 32 }}>
            <p style={{ ...theme.h2.copyWith({ fontWeight: 700 }).toCss(), margin: 0, textAlign: 'center' }}>I am calm, capable and kind to myself</p>
          </TappableArea>
        </div>
        <div className="gallery-card gallery-picker">
          <RoundedSquareButton
            backgroundColor={0xfff6f6f6}
            icon="assets/images/settings_sheet/minus_icon.svg"
            padding={11}
            label="Fewer"
            isEnabled={frequency > 1}
            onTap={() => setFrequency((n) => Math.max(1, n - 1))}
          />
          <div className="gallery-picker__value">
            <span style={theme.caption1SemiBold.copyWith({ color: '#555555' }).toCss()}>FREQUENCY</span>
            <span style={theme.h5SemiBold.toCss()}>{frequency}x</span>
          </div>
          <RoundedSquareButton
            backgroundColor={0xfff6f6f6}
            icon="assets/images/settings_sheet/plus_icon.svg"
            padding={11}
            label="More"
            isEnabled={frequency < 30}
            onTap={() => setFrequency((n) => Math.min(30, n + 1))}
          />
        </div>
      </Section>

      <Section id="rows" title="INK ROWS">
        <div className="gallery-card gallery-card--flush">
          <SettingsRow title="How to install widgets" icon="assets/images/settings_sheet/widgets_icon.svg" />
          <SettingsRow title="Daily notification" icon="assets/images/settings_sheet/notification_icon.svg" />
          <Separator />
          <SettingsRow title="Help and Feedback" icon="assets/images/settings_sheet/feedback_icon.svg" />
          <SettingsRow title="Rate the app" icon="assets/images/settings_sheet/rate_icon.svg" />
          <Separator />
          <SwitchSettingsItem
            title="Daily notification"
            description="The whole row is the switch: a tap anywhere toggles once"
            value={reminders}
            onChanged={setReminders}
          />
        </div>
      </Section>

      <Section id="modals" title="DIALOGS AND SHEETS">
        <div className="gallery-card gallery-stack">
          <AnimatedRoundedButton size={ButtonSize.small2} type={ButtonType.neutral} text="Dialog with picture" onPressed={openSetUp} />
          <AnimatedRoundedButton size={ButtonSize.small2} type={ButtonType.neutral} text="Dialog without picture" onPressed={openAllow} />
          <AnimatedRoundedButton size={ButtonSize.small2} type={ButtonType.neutral} text="Delayed dialog (800 ms)" onPressed={openDelayed} />
          <AnimatedRoundedButton size={ButtonSize.small2} text="Bottom sheet (drag to close)" onPressed={openSheet} />
          <AnimatedRoundedButton size={ButtonSize.small2} text="Bottom sheet (no drag)" onPressed={openFixedSheet} />
        </div>
      </Section>

      <Section id="text" title="RICH TEXT">
        <div className="gallery-card gallery-stack">
          <OnboardingRichText text="Start your journey to a more <accent>positive and fulfilling life</accent>" />
          <OnboardingRichText text="<accent>Swipe up or down</accent> to read affirmations" centered />
        </div>
        <div className="gallery-hero gallery-hero--short" style={{ backgroundImage: `url(${galleryBackgrounds[4]})` }}>
          <OnboardingRichText text="<accent>Swipe up or down</accent> to read affirmations" centered color={0xffffffff} isLightAccent />
        </div>
      </Section>

      <Section id="loading" title="LOADING">
        <div className="gallery-loading">
          <div className="gallery-card gallery-loading__cell">
            <LoadingPage text="Your <accent>transformative journey</accent> is starting now..." />
          </div>
          <div className="gallery-loading__cell gallery-hero" style={{ backgroundImage: `url(${galleryBackgrounds[5]})` }}>
            <LoadingPage text="Preparing your affirmations..." color={0xffffffff} />
          </div>
        </div>
      </Section>

      <Section id="tiles" title="PICTURE TILES">
        <div className="gallery-grid gallery-grid--two">
          {galleryCategories.slice(0, 6).map((category) => (
            <div key={category.path} className="gallery-grid__square">
              <PreviewGridItem
                isSelected={selectedCategories.has(category.path)}
                imagePath={category.path}
                title={category.title}
                onTap={() =>
                  setSelectedCategories((all) => {
                    // Copying first is essential: React compares state by identity, so changing
                    // the old set and returning it would skip the update and the tile would keep
                    // its old look. The copy also keeps the updater free of side effects, so
                    // running it twice on the same input gives the same result.
                    const next = new Set(all);
                    // Toggles membership. Starting from the general category alone, tapping
                    // favourites gives both, and tapping general then leaves favourites only.
                    // Deselecting the last tile is allowed and yields an empty set.
                    if (next.has(category.path)) next.delete(category.path);
                    else next.add(category.path);
                    return next;
                  })
                }
              />
            </div>
          ))}
        </div>
        <div className="gallery-grid gallery-grid--three">
          {galleryBackgrounds.map((path) => (
            <div key={path} className="gallery-grid__tall">
              <PreviewGridItem isSelected={path === selectedTheme} imagePath={path} label={path} onTap={() => setSelectedTheme(path)} />
            </div>
          ))}
        </div>
      </Section>

      <Section id="bottom" title="SCREEN BUTTONS">
        <div className="gallery-card gallery-card--flush">
          <div style={{ padding: '0 16px' }}>
            <AffirmationBackButton onTap={() => showToast('Back')} />
          </div>
          <div className="gallery-screen-bottom">
            <BottomScreenButton text="Continue" onPressed={() => setSaveVisible((v) => !v)} />
          </div>
          <Label>
            <span style={{ padding: '0 16px' }}>Fading Save button (tap Continue to toggle): {saveVisible ? 'visible' : 'hidden'}</span>
          </Label>
          <div className="gallery-screen-bottom">
            <AnimatedOpacityButton visible={saveVisible} text="Save" onPressed={() => showToast('Saved')} />
          </div>
        </div>
      </Section>

      <Section id="icons" title="ICONS">
        <div className="gallery-icons">
          {galleryIcons.map((path) => (
            <figure key={path} className="gallery-icon">
              <SvgPictureAsset assetPath={path} width={path.includes('dialogs/') ? 48 : 24} height={path.includes('dialogs/') ? 48 : 24} />
              <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888', fontSize: 10 }).toCss()}>
                {(path.split('/').pop() ?? '').replace('.svg', '').replace('_icon', '').replaceAll('_', ' ')}
              </figcaption>
            </figure>
          ))}
        </div>
        <Label>Tinted (source-in)</Label>
        <div className="gallery-row gallery-row--start">
          {[0xff222222, 0xfff26437, 0xff888888, 0xffeb4d3d].map((tint) => (
            <SvgPictureAsset key={tint} assetPath="assets/images/home_page/icons/filled_heart.svg" width={32} height={32} tintColor={tint} />
          ))}
        </div>
      </Section>

      <Section id="backgrounds" title="THEME BACKGROUNDS">
        <div className="gallery-grid gallery-grid--three">
          {galleryBackgrounds.map((path) => (
            <figure key={path} className="gallery-figure">
              <img src={path} alt="" className="gallery-figure__tall" />
              <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>{path.split('/').pop()}</figcaption>
            </figure>
          ))}
        </div>
      </Section>

      <Section id="pictures" title="PICTURES">
        <div className="gallery-grid gallery-grid--three">
          {galleryCategories.map((category) => (
            <img key={category.path} src={category.path} alt="" className="gallery-figure__square" />
          ))}
        </div>
        <div className="gallery-grid gallery-grid--two">
          {galleryPictures.map((path) => (
            <figure key={path} className={path.includes('blurred') ? 'gallery-figure gallery-figure--wide' : 'gallery-figure'}>
              <img src={path} alt="" className="gallery-figure__picture" />
              <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>{path.split('/').pop()}</figcaption>
            </figure>
          ))}
        </div>
      </Section>

      <Section id="animations" title="ANIMATIONS">
        <div className="gallery-grid gallery-grid--two">
          {galleryAnimations.map((path, index) => (
            <figure key={path} className="gallery-figure">
              <div className="gallery-lottie" style={{ backgroundImage: `url(${galleryBackgrounds[index === 0 ? 0 : 3]})` }}>
                <LottieAnimation src={path} loop autoplay />
              </div>
              <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>{path.split('/').pop()}</figcaption>
            </figure>
          ))}
        </div>
      </Section>

      <Section id="app-icon" title="APP ICON AND LAUNCH SCREEN">
        <div className="gallery-app-icons">
          {galleryAppIcons.map((path) => (
            <figure key={path} className="gallery-figure gallery-app-icon">
              <img src={path} alt="" />
              <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>{path.split('/').pop()}</figcaption>
            </figure>
          ))}
        </div>
        <figure className="gallery-figure">
          <img src={galleryLaunchScreen} alt="" className="gallery-launch-screen" />
          <figcaption style={theme.caption1SemiBold.copyWith({ color: '#888888' }).toCss()}>{galleryLaunchScreen}</figcaption>
        </figure>
      </Section>
      <div style={{ height: 48 }} />
    </main>
  );
}
