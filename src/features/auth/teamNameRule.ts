import { filterChars } from '@/core/forms/loginChecks';
import type { TextFieldRule } from '@/ui/components/filteredText';

/**
 * One rule for a team name: the field's filter and limit, the help text under it and the
 * submit check all come from here, so what the user is told is what is checked.
 */
export const TeamNameRule = {
  minLength: 4,
  maxLength: 14,
  allowedChar: /[0-9a-zA-Z]/,
  helpText: 'Team name can contain only letters and digits, 4 to 14 characters long.',
  emptyMessage: 'Please enter team name.',
  invalidMessage: 'Team name should be 4 to 14 letters or digits.',
} as const;

const WHOLE = /^[0-9a-zA-Z]*$/;

/** The message for a typed team name, or undefined when it passes. */
export function checkTeamName(name: string): string | undefined {
  if (name.length === 0) return TeamNameRule.emptyMessage;
  if (name.length < TeamNameRule.minLength || name.length > TeamNameRule.maxLength || !WHOLE.test(name)) {
    return TeamNameRule.invalidMessage;
  }
  return undefined;
}

export const SELECT_STATE = 'Select State';

export interface TeamNameForm {
  /** A team name was stored when the screen opened: only the state is chosen. */
  isUpdateStateMode: boolean;
  teamName: string;
  chosenState: string | undefined;
}

/**
 * The submit checks, first failure wins. A stored name is the service's own and is sent
 * back unchanged; re-checking it would strand the user behind a field they cannot see.
 */
export function checkTeamNameForm(form: TeamNameForm): string | undefined {
  if (!form.isUpdateStateMode) {
    const nameMessage = checkTeamName(form.teamName);
    if (nameMessage) return nameMessage;
  }
  if (form.chosenState === undefined || form.chosenState === SELECT_STATE) return 'Please select your state.';
  return undefined;
}

/** The team name field: its letters and digits, then its limit. */
export const TEAM_NAME_FIELD: TextFieldRule = {
  filter: (t) => filterChars(t, TeamNameRule.allowedChar),
  maxChars: TeamNameRule.maxLength,
};
