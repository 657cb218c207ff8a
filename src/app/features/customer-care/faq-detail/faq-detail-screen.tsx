/*
 * Shows one FAQ article and passes the customer's vote to the cubit. The article loads after the
 * first frame, and the same `load` serves the retry button. A vote travels from `YesNoWidget`
 * through `onAnswer` to the cubit, and the boolean comes back the same way to decide whether the
 * buttons unlock. Question, vote and contact rows sit outside the load body, so they don't depend
 * on the article having arrived.
 */
import { openContentLink } from '@/app/commerce/content-link';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { AppHtmlView } from '@/shared/widgets/media/app-html-view';
import { CustomerCareLoadFailed } from '../customer-care-load-failed';
import { FaqDetailCubitToken } from '../customer-care-tokens';
import careStyles from '../customer-care.module.css';
import { KakaoSupportRow } from '../kakao-support-row';
import styles from './faq-detail-screen.module.css';
import { YesNoWidget } from './yes-no-widget';

/**
 * One FAQ article: the question, the answer (sanitised HTML whose links follow the app's link
 * rule), the vote, the chat support and the shop's contacts. The vote waits for the article;
 * a vote that fails is told and may be given again. A failed load offers a retry.
 */
export function FAQDetailScreen({ faqId }: { readonly faqId: string }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const cubit = useScreenCubit(FaqDetailCubitToken);
  const state = useCubitState(cubit);
  // Uses `widget` before its declaration, which holds only because the call comes after the first
  // frame, once the render has assigned it.
  const load = () => void cubit.onLoadFaqDetail(faqId, widget.storeCode);
  const widget = useWidgetState({ afterFirstFrame: load });
  const onAnswer = async (isUseful: boolean) => {
    const sent = await cubit.onSetUseful(faqId, isUseful, widget.storeCode);
    // False alone doesn't mean failure, since the cubit also returns it when another request was
    // running. The error check keeps the toast for votes that failed.
    if (!sent && cubit.hasError) widget.showErrorToast(widget.parseError(cubit.state.error));
    // `YesNoWidget` awaits this value: true leaves the chosen answer locked, false clears it so
    // the customer can vote again.
    return sent;
  };
  // Undefined until a load succeeds, and the vote buttons stay disabled for that time. They are
  // disabled as well while the loading flag is up, which includes the sending of a vote.
  const article = state.faqDetail;
  return (
    <div className={careStyles.screen}>
      <TavoAppBar.appBarWithLogo title={texts.main.detailInformation} />
      <div className={careStyles.body} aria-busy={state.isLoading}>
        <article className={styles.article}>
          <LoadStateBody
            isLoading={state.isLoading}
            hasData={article !== undefined}
            failureText={cubit.hasError ? widget.parseError(state.error) : undefined}
            renderFailure={(text) => <CustomerCareLoadFailed text={text} onRetry={load} />}
            centredClassName={styles.centred}
          >
            <h2 className={styles.title}>{article?.title ?? ''}</h2>
            <AppHtmlView
              color="var(--color-neutral3)"
              html={article?.content ?? ''}
              onLinkTap={(url) => openContentLink(navigator, url)}
            />
          </LoadStateBody>
          <p className={styles.question}>{texts.main.isUseful}</p>
          <YesNoWidget onAnswer={onAnswer} disabled={article === undefined || state.isLoading} />
        </article>
        <div className={careStyles.band} />
        <KakaoSupportRow />
        <SupportContactFooter />
      </div>
    </div>
  );
}
