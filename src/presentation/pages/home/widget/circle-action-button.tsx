import type { ReactNode } from 'react';
import { OstrelInkWell } from '../../../../ui_kit/ink/ostrel-ink-well';
import { SvgPictureAsset } from '../../../common/views/svg-picture-asset';

export interface CircleActionButtonProps {
  readonly iconAssetPath: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** An icon on a white 70 % circle, the whole circle one ink area. */
export function CircleActionButton({ iconAssetPath, label, onTap }: CircleActionButtonProps): ReactNode {
  return (
    <OstrelInkWell className="circle-action-button" borderRadius={56} label={label} onTap={onTap}>
      <span className="circle-action-button__icon">
        <SvgPictureAsset assetPath={iconAssetPath} width={24} height={24} />
      </span>
    </OstrelInkWell>
  );
}
