import { AnalyticsService } from '../../../../analytics/analytics-service';

/** A launch payload or a widget "id" that is not a decimal affirmation id. */
export class AffirmationIdFormatError extends Error {
  constructor(source: string, text: string) {
    super(`The ${source} "${text}" is not a decimal affirmation id`);
    this.name = 'AffirmationIdFormatError';
  }
}

const DECIMAL = /^[+-]?\d+$/;

/**
 * The affirmation id a reminder payload or a widget tap carries. The app only
 * ever writes decimal ids; anything else is reported and read as no id, so a
 * bad value can never keep the user out of the app.
 */
export function parseLaunchAffirmationId(text: string | undefined, source: string): number | undefined {
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (DECIMAL.test(text) && Number.isSafeInteger(value)) return value;
  const error = new AffirmationIdFormatError(source, text);
  void AnalyticsService.logException(error, error.stack);
  return undefined;
}

/** The "id" query parameter of a widget URI, absent when there is no URI or no parameter. */
export function widgetUriId(uri: string | undefined): string | undefined {
  if (uri === undefined || uri === '') return undefined;
  try {
    return new URL(uri).searchParams.get('id') ?? undefined;
  } catch {
    // Not an absolute URI: read the query part on its own.
    const query = uri.includes('?') ? uri.slice(uri.indexOf('?') + 1) : '';
    return new URLSearchParams(query.split('#')[0]).get('id') ?? undefined;
  }
}
