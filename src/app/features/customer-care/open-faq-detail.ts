import type { PageNavigator } from '@/core/router/page-navigator';

/** Opens a question's answer; a question without id opens the page of the empty id. */
export function openFaqDetail(navigator: PageNavigator, faqId: string | undefined): void {
  if (faqId === undefined || faqId === '') {
    void navigator.push(`${navigator.namedLocation('customerCenter')}/faq-detail`);
    return;
  }
  void navigator.pushNamed('faqDetail', { pathParameters: { id: faqId } });
}
