import { useViewBack } from '../platform/systemBack/systemBack';
import { useStorePart } from '../ui/reducerStore';
import { useNewViewTapGuard } from './newViewTaps';
import type { ViewFlowStore } from './useViewFlow';
import { screenView, viewDepth } from './viewFlow';

interface ViewStepsProps {
  views: ViewFlowStore;
  onStepBack: () => void;
}

/**
 * The steps Back can take from the view shown, and the guard on a new view's taps.
 * Both follow every change of view, the result card's coming and going too, so they
 * read it here: the screen redraws only when its content area changes.
 */
export function ViewSteps({ views, onStepBack }: ViewStepsProps) {
  const view = useStorePart(views, screenView);
  useViewBack(viewDepth(view), onStepBack);
  useNewViewTapGuard(view);
  return null;
}
