/*
 * Declares the help screen's mount and unmount actions; the empty request map adds no loading.
 */
import { type ActionOf, requests } from '../../core/requests';

const helpRequests = requests('help', {}, { life: true });

export const { helpActions, helpDidMount, helpWillUnmount } = helpRequests.actions;

export type HelpActionType = keyof typeof helpActions;

export type HelpAction = ActionOf<typeof helpRequests>;
