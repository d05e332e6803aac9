import { AnswerScreen } from './answer-screen';
import { Requestlist } from './request-list';
import { useFormVisit } from './use-form-visit';

/** The request list in the content frame: no leave warning, the list in a padded area on black. */
export function RequestLinkModal() {
  const { item, updateProgress } = useFormVisit();
  return (
    <AnswerScreen item={item} hasWarning={false}>
      {(shown) => <Requestlist item={shown} updateProgress={updateProgress} />}
    </AnswerScreen>
  );
}
