/*
 * Checks the settings cubit against the real preferences service on an in-memory store, so a test
 * can seed raw stored strings, read back what was written and make the next store call fail. Each
 * case calls `onInitState` before changing anything, because the cubit compares and puts back
 * against the values in its state. The switch notifier is handed to the cubit and kept by the
 * test, which reads it in the home screen's place.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { Gender } from '../../../../domain/model/gender';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { ValueNotifier } from '../../../../ui_kit/foundation/value-notifier';
import { ExtrasSettingsCubit } from './extras-settings-cubit';

/**
 * `voices` lists the tags the fake device can speak and `asked` records the tags it was asked for;
 * the streak is fixed at 5 and 12 so a test can recognise it in the state.
 */
function open(values: Record<string, string> = {}, voices: readonly string[] = ['en']) {
  const store = new InMemoryPreferencesStore(values);
  const asked: string[] = [];
  const speech = {
    hasVoice: (tag: string) => {
      asked.push(tag);
      return Promise.resolve(voices.includes(tag));
    },
  };
  // Starts undefined, meaning nothing was switched yet, in which case the read-aloud slot falls
  // back on the stored value.
  const readAloudSwitch = new ValueNotifier<boolean | undefined>(undefined);
  const cubit = new ExtrasSettingsCubit(
    new PreferencesServiceImpl(store),
    { streak: () => Promise.resolve({ current: 5, longest: 12 }) },
    () => Promise.resolve(speech),
    readAloudSwitch,
  );
  return { cubit, store, asked, readAloudSwitch };
}

describe('ExtrasSettingsCubit', () => {
  it('shows the onboarding’s answers once read, and none for a user who skipped them', async () => {
    const answered = open({ 'userName': 'Ann', 'userGender': '3' });
    expect(answered.cubit.state.isLoaded).toBe(false);
    await answered.cubit.onInitState('en');
    expect(answered.cubit.state).toMatchObject({ isLoaded: true, userName: 'Ann', userGenderId: 3, streak: { current: 5, longest: 12 } });

    const skipped = open();
    await skipped.cubit.onInitState('en');
    expect(skipped.cubit.state).toMatchObject({ isLoaded: true, userName: '', userGenderId: -1 });
  });

  it.each([
    ['  Ann Lee \t', 'Ann Lee'],
    ['   ', ''],
    ['<b>Ann</b>', '<b>Ann</b>'],
  ])('stores the name %j as %j, as the onboarding does', async (typed, stored) => {
    const { cubit, store } = open({ userName: 'Old' });
    await cubit.onInitState('en');
    await cubit.onNameConfirmed(typed);
    expect(store.values.get('userName')).toBe(stored);
    expect(cubit.state.userName).toBe(stored);
  });

  it('stores a new gender and says the feed must be read again; the same gender changes nothing', async () => {
    const { cubit, store } = open({ userGender: '1' });
    await cubit.onInitState('en');
    // Taken after `onInitState`, so that an equal count later shows the repeated choice did not
    // reach the store.
    const writesBefore = store.calls;
    // Id 1 is already stored; the choice is compared by id alone, so the other name does not make
    // it a change.
    expect(await cubit.onGenderSelected(new Gender(1, 'Other'))).toBe(false);
    expect(store.calls).toBe(writesBefore);

    expect(await cubit.onGenderSelected(new Gender(3, 'Female'))).toBe(true);
    expect(store.values.get('userGender')).toBe('3');
    expect(cubit.state.userGenderId).toBe(3);
  });
});

describe('the read-aloud switch', () => {
  it('is off by default and says whether the device has a voice for the language asked', async () => {
    const withVoice = open({}, ['pt-BR']);
    await withVoice.cubit.onInitState('pt-BR');
    expect(withVoice.asked).toEqual(['pt-BR']);
    expect(withVoice.cubit.state).toMatchObject({ isReadAloudEnabled: false, hasVoice: true });

    const without = open({}, []);
    await without.cubit.onInitState('th');
    expect(without.cubit.state.hasVoice).toBe(false);
  });

  it('keeps the picture share off by default, stores it when switched on and puts back a refused switch', async () => {
    const { cubit, store } = open();
    await cubit.onInitState('en');
    expect(cubit.state.isShareAsPicture).toBe(false);
    await cubit.onShareAsPictureChanged(true);
    expect(store.values.get('shareAsPicture')).toBe('true');
    store.failNextCalls(1);
    await expect(cubit.onShareAsPictureChanged(false)).rejects.toThrow();
    // The refused value was false, so its opposite comes back, matching what was stored before.
    expect(cubit.state.isShareAsPicture).toBe(true);

    const reopened = open({ shareAsPicture: 'true' });
    await reopened.cubit.onInitState('en');
    expect(reopened.cubit.state.isShareAsPicture).toBe(true);
  });

  it('takes the story shape unless square was stored, stores a new shape and puts back a refused one', async () => {
    // 'banner' is no known shape, so reading it falls back to 'story'.
    const { cubit, store } = open({ pictureKind: 'banner' });
    await cubit.onInitState('en');
    expect(cubit.state.pictureKind).toBe('story');
    await cubit.onPictureKindChanged('square');
    expect(store.values.get('pictureKind')).toBe('square');
    store.failNextCalls(1);
    await expect(cubit.onPictureKindChanged('story')).rejects.toThrow();
    expect(cubit.state.pictureKind).toBe('square');

    const reopened = open({ pictureKind: 'square' });
    await reopened.cubit.onInitState('en');
    expect(reopened.cubit.state.pictureKind).toBe('square');
  });

  it('stores the switch apart from the core keys and tells an open home screen at once', async () => {
    const { cubit, store, readAloudSwitch } = open();
    await cubit.onInitState('en');
    // Not awaited yet: the notifier must hold the new value before the write has settled.
    const stored = cubit.onReadAloudChanged(true);
    expect(readAloudSwitch.value).toBe(true);
    await stored;
    expect(store.values.get('readAloudEnabled')).toBe('true');
    expect(cubit.state.isReadAloudEnabled).toBe(true);
  });

  it('a switch the device refuses to store is put back, on the sheet and on the home screen, and the refusal is not swallowed', async () => {
    const { cubit, store, readAloudSwitch } = open();
    await cubit.onInitState('en');
    store.failNextCalls(1);
    await expect(cubit.onReadAloudChanged(true)).rejects.toThrow();
    expect(store.values.get('readAloudEnabled')).toBeUndefined();
    expect(cubit.state.isReadAloudEnabled).toBe(false);
    // The put-back writes the state's earlier value, so the notifier ends on false and not on the
    // undefined it started with.
    expect(readAloudSwitch.value).toBe(false);

    // A later change that is stored stands, even when an earlier refusal settles after it.
    store.failNextCalls(1);
    // Both changes start before either write settles. They are changes 2 and 3 of this cubit, and
    // the single failure hits the first; when it rejects, 2 no longer equals the counter's 3, so
    // its catch block touches neither state nor notifier.
    const refused = cubit.onReadAloudChanged(true);
    const stored = cubit.onReadAloudChanged(false);
    await expect(refused).rejects.toThrow();
    await stored;
    expect(cubit.state.isReadAloudEnabled).toBe(false);
    expect(readAloudSwitch.value).toBe(false);
  });
});
