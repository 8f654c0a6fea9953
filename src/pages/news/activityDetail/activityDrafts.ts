/**
 * What a signed-out reader typed on an activity, kept for the run of the app: the sign-in detour
 * lands on the home tab and closes the activity, so its popups put the draft back when they open again.
 */
export interface ActivityDraft {
  comment?: string;
  /** The sign-up answers in the form's order. */
  answers?: string[];
}

const drafts = new Map<string, ActivityDraft>();

export function draftOf(activityId: string): ActivityDraft {
  return drafts.get(activityId) ?? {};
}

export function keepDraft(activityId: string, part: ActivityDraft): void {
  drafts.set(activityId, { ...drafts.get(activityId), ...part });
}

export function dropDraft(activityId: string, part: keyof ActivityDraft): void {
  const { [part]: _sent, ...rest } = draftOf(activityId);
  if (Object.keys(rest).length) drafts.set(activityId, rest);
  else drafts.delete(activityId);
}
