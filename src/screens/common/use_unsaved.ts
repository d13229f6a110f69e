import { useEffect } from 'react';
import { useServices } from '../app_context';

/**
 * While `unsaved`, what the screen has open holds changes not saved yet: should another window
 * take the data over meanwhile, this one says so as it lets go.
 */
export function useUnsaved(unsaved: boolean): void {
  const { dataAccess } = useServices();
  useEffect(() => (unsaved ? dataAccess.holdUnsaved() : undefined), [unsaved, dataAccess]);
}
