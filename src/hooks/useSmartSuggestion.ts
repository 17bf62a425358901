import { useEffect } from 'react';
import { smartSuggestionManager, type SmartSuggestionRegistration } from './smartSuggestionManager';

export type RegisterSuggestedActivity = (registration: SmartSuggestionRegistration) => void;

/**
 * The registration of a call, text or e-mail about to be made, so that the app
 * offers to log it when the user comes back. The first view to use it starts
 * the suggestion service.
 */
export function useSmartSuggestion(): RegisterSuggestedActivity {
  useEffect(() => {
    smartSuggestionManager.initialize();
  }, []);
  return smartSuggestionManager.registerActivity;
}
