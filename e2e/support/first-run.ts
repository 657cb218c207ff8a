import type { Page } from '@playwright/test';

/** The first screen of a first launch: the language choice. */
export const languageChoice = (page: Page) =>
  page.getByRole('radiogroup', { name: 'Vui lòng chọn ngôn ngữ' });

/** An onboarding slide by its place: "1 / 3". */
export const onboardingSlide = (page: Page, place: string) =>
  page.getByRole('group', { name: place });
