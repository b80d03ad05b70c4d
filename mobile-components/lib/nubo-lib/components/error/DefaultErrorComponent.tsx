import { LibraryResources } from '../../resources/LibraryResources';
import type { ErrorRecord } from '../../utils/ErrorTypes';
import { ErrorView } from './ErrorView';

/** One server call as a module keeps it. */
export interface RequestState<D = unknown> {
  loading?: boolean;
  error?: ErrorRecord;
  data?: D;
}

export interface DefaultErrorComponentProps {
  state: RequestState;
}

/** The ready-made error view of a request, filling its parent. */
export function DefaultErrorComponent({ state }: DefaultErrorComponentProps) {
  return (
    <ErrorView
      error={state.error}
      icon={LibraryResources.images.ic_error_circle_red}
      iconSize="small"
    />
  );
}
