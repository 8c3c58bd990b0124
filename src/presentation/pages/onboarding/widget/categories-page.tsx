import { useRef, type ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import type { Category } from '../../../../domain/model/category';
import { PreviewGridItem } from '../../../common/views/preview-grid-item';
import { useElementSize } from './use-element-size';
import { useTrackOnCreate } from './use-track-on-create';
import './categories-page.css';

export interface CategoriesPageProps {
  readonly categories: readonly Category[];
  readonly onCategoryTap: (category: Category) => void;
  /** The page's question, as the grid's accessible name. */
  readonly label: string;
}

/** Side inset that keeps the grid a centred square when the space is wider than high. */
export function squareInset(width: number, height: number): number {
  return width > height ? (width - height) / 2 : 0;
}

/** The categories in two columns of picture tiles; each tap toggles one. */
export function CategoriesPage({ categories, onCategoryTap, label }: CategoriesPageProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingCategoryScreenShow);
  const area = useRef<HTMLDivElement>(null);
  const { width, height } = useElementSize(area);
  const inset = squareInset(width, height);
  return (
    <div className="categories-page" ref={area}>
      <div className="categories-page__grid" role="group" aria-label={label} style={{ paddingLeft: inset, paddingRight: inset }}>
        {categories.map((category) => (
          <div key={category.id} className="categories-page__cell">
            <PreviewGridItem
              isSelected={category.isSelected}
              imagePath={category.imagePath}
              title={category.name}
              onTap={() => onCategoryTap(category)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
