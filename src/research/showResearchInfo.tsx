import { showTSRDialog } from '@/ui/dialogs/showTSRDialog';
import { ClassRoomData } from './ClassRoomData';
import { ResearchInfoDialog } from './ResearchInfoDialog';

/**
 * Shows the explanation of `title` in the active language, looked up at the press. A title without an
 * entry shows nothing: the callers offer the button only for titles that have one.
 */
export function showResearchInfo(title: string): void {
  const explanation = ClassRoomData.getInfoModel(title);
  if (!explanation) return;
  showTSRDialog
    .tsrDialog(<ResearchInfoDialog explanation={explanation} />)
    .catch((error: unknown) => console.error('explanation dialog not shown', error));
}
