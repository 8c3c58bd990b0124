import { describe, expect, it } from 'vitest';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { Gender } from '../../../../domain/model/gender';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { ExtrasSettingsCubit } from './extras-settings-cubit';

function open(values: Record<string, string> = {}) {
  const store = new InMemoryPreferencesStore(values);
  const cubit = new ExtrasSettingsCubit(new PreferencesServiceImpl(store), { streak: () => Promise.resolve({ current: 5, longest: 12 }) });
  return { cubit, store };
}

describe('ExtrasSettingsCubit', () => {
  it('shows the onboarding’s answers once read, and none for a user who skipped them', async () => {
    const answered = open({ 'userName': 'Ann', 'userGender': '3' });
    expect(answered.cubit.state.isLoaded).toBe(false);
    await answered.cubit.onInitState();
    expect(answered.cubit.state).toMatchObject({ isLoaded: true, userName: 'Ann', userGenderId: 3, streak: { current: 5, longest: 12 } });

    const skipped = open();
    await skipped.cubit.onInitState();
    expect(skipped.cubit.state).toMatchObject({ isLoaded: true, userName: '', userGenderId: -1 });
  });

  it.each([
    ['  Ann Lee \t', 'Ann Lee'],
    ['   ', ''],
    ['<b>Ann</b>', '<b>Ann</b>'],
  ])('stores the name %j as %j, as the onboarding does', async (typed, stored) => {
    const { cubit, store } = open({ userName: 'Old' });
    await cubit.onInitState();
    await cubit.onNameConfirmed(typed);
    expect(store.values.get('userName')).toBe(stored);
    expect(cubit.state.userName).toBe(stored);
  });

  it('stores a new gender and says the feed must be read again; the same gender changes nothing', async () => {
    const { cubit, store } = open({ userGender: '1' });
    await cubit.onInitState();
    const writesBefore = store.calls;
    expect(await cubit.onGenderSelected(new Gender(1, 'Other'))).toBe(false);
    expect(store.calls).toBe(writesBefore);

    expect(await cubit.onGenderSelected(new Gender(3, 'Female'))).toBe(true);
    expect(store.values.get('userGender')).toBe('3');
    expect(cubit.state.userGenderId).toBe(3);
  });
});
