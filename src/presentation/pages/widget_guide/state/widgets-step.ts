/*
 * Builds the widget guide's steps by pairing translated descriptions with numbered pictures and
 * labels.
 */
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { StringsFormat } from '../../../util/strings-format';

/** One step of the widget installation guide. */
export class WidgetsStep {
  constructor(
    readonly imagePath: string,
    readonly label: string,
    readonly description: string,
  ) {}
}

const IMAGE_PATH_PATTERN = 'assets/images/settings_sheet/widgets_step_%d.webp';

/** The four steps, in order, in the texts' language. */
export function widgetsSteps(texts: AppLocalizations): readonly WidgetsStep[] {
  // The position decides the picture and label: the text at index 0 gets `widgets_step_1.webp` and
  // number 1, so reordering the texts would pair them with other pictures.
  const descriptions = [
    texts.widget_tutorial_step_1,
    texts.widget_tutorial_step_2,
    texts.widget_tutorial_step_3,
    texts.widget_tutorial_step_4,
  ];
  return descriptions.map(
    (description, index) =>
      new WidgetsStep(
        StringsFormat.format1(IMAGE_PATH_PATTERN, index + 1),
        StringsFormat.format1(texts.step, String(index + 1)),
        description,
      ),
  );
}
