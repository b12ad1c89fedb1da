/*
 * Makes the shared journal component the screen of this route.
 */
import { Journal } from '@/components/progress/JournalScreen';

export default Journal;
