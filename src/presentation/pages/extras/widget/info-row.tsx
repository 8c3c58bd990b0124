import type { ReactNode } from 'react';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './streak-row.css';

export interface InfoRowProps {
  readonly title: string;
  readonly text: string;
  readonly testId?: string;
}

/** A row of information only: a title and a line under it, nothing to tap. */
export function InfoRow({ title, text, testId }: InfoRowProps): ReactNode {
  const theme = useOstrelTheme();
  return (
    <div className="streak-row" data-testid={testId}>
      <span className="streak-row__title" style={theme.subtitle2SemiBold.toCss()}>
        {title}
      </span>
      <span className="streak-row__values" style={theme.body1.copyWith({ color: '#555555' }).toCss()}>
        {text}
      </span>
    </div>
  );
}
