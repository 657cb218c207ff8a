import { useRef, useState } from 'react';

export interface SearchBodyState {
  readonly suggestionsShown: boolean;
  /** The field's text when the result area was last built, trimmed. */
  readonly keyword: string;
  readonly scannedCode: string | undefined;
}

/**
 * The search field's text and what shows under it: the suggestions while typing, else the
 * result area of the keyword last searched (and the code last scanned).
 */
export function useSearchBody(opened: string) {
  const [text, setText] = useState(opened);
  const textRef = useRef(opened);
  const scannedRef = useRef<string | undefined>(undefined);
  const [body, setBody] = useState<SearchBodyState>({
    suggestionsShown: false,
    keyword: '',
    scannedCode: undefined,
  });

  const setKeyword = (keyword: string) => {
    textRef.current = keyword;
    setText(keyword);
  };
  const showSuggestion = () =>
    setBody((shown) => (shown.suggestionsShown ? shown : { ...shown, suggestionsShown: true }));
  const hideSuggestion = () =>
    setBody({
      suggestionsShown: false,
      keyword: textRef.current.trim(),
      scannedCode: scannedRef.current,
    });
  const setScanned = (code: string) => {
    scannedRef.current = code;
    setKeyword(code);
    hideSuggestion();
  };

  return { text, textRef, body, setBody, setKeyword, showSuggestion, hideSuggestion, setScanned };
}
