import { makeIcon } from '@/components/shell/icons';

/** The home's one-path icons (24 by 24, "#5f6368" unless given). */
export const HandIcon = makeIcon('hand');
export const MeditateIcon = makeIcon('meditate');
export const RestartIcon = makeIcon('restart');
export const MoreIcon = makeIcon('more');
export const HeartPulseIcon = makeIcon('heartPulse');
export const BadgeCheckIcon = makeIcon('badgeCheck');
export const ChecklistIcon = makeIcon('checklist');
export const RelaxIcon = makeIcon('relax');
export const DocumentStackIcon = makeIcon('documentStack');
/** A check mark in a circle, above the quit-by card. */
export const CheckCircleIcon = makeIcon('checkCircle');
