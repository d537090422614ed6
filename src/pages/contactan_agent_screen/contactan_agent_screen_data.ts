import type { IconName } from '../../kestro/kestro_icon';

/** The agent the page puts the traveller in touch with. */
export interface Agent {
  /** The number to call, written in groups; a number set aside for fiction, which reaches no one. */
  phone: string;
}

export const AGENT: Agent = { phone: '+44 20 7946 0321' };

/** What an enquiry can be about, in menu order. */
export const SUBJECTS = ['Flight', 'Hotel'] as const;

/** The subject the form starts with. */
export const FIRST_SUBJECT: (typeof SUBJECTS)[number] = 'Flight';

/** The ways of reaching the agent that the page pictures, in order: mail, then the three social networks. */
export const CONTACT_ICONS: readonly IconName[] = ['mail-outline', 'twitter', 'instagram', 'facebook-f'];
