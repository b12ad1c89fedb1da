/*
 * The article library is plain data in two separate lists: a catalogue of sections, which carries
 * titles, ids and card pictures, and a list of bodies, which carries the paragraphs. The catalogue
 * is assembled at module load by a small helper that numbers the titles of a section and gives
 * each the section's picture. The two lists meet only through the exact title text, so a title has
 * to be changed in both at once. Their orders differ: the genetics article stands fourth in its
 * section but tenth among the bodies, so an index from one list means nothing in the other.
 */
import type { ImageSourcePropType } from 'react-native';

import { libraryPictures } from './pictures';

/** One article of the catalogue; its title is also the key of its body. */
export type ArticleItem = { id: number; title: string; image: ImageSourcePropType };

/**
 * A section holds no picture of its own; the picture is repeated on its articles, so a section
 * with an empty list would have none to offer. The catalogue holds twenty titles against twelve
 * bodies: "Addiction and Myths" is fully written, "Recovery Journey" and "Mental Health" have two
 * bodies each, and "Success Stories" has three. Code that opens an article from here must
 * therefore cope with a title that finds no body, such as "Creating a Recovery Plan". The readonly
 * list stops callers from adding or sorting in place at compile time only; nothing is frozen at
 * run time.
 */
export type ArticleSection = { title: string; articles: readonly ArticleItem[] };

/** The body of one article: its title and its paragraphs, in order. */
export type ArticleContent = { title: string; content: readonly string[] };

/**
 * Must stand above the catalogue, because the section calls read it while the module is loading
 * and a const cannot be read before its own line has run. It is a second name for the shared
 * object, not a copy, so a change to one of its pictures would also reach the other users of that
 * object. The keys are known to the compiler, so a misspelt colour in a section call fails the
 * type check instead of leaving the cards without a picture.
 */
const pictures = libraryPictures;

/**
 * Builds one catalogue section from a heading, one picture and a list of titles, so a new article
 * needs only its title added to the list. The titles are taken as they are: a duplicate is not
 * noticed, and two equal titles would lead to the same body. An empty list gives a section with no
 * articles rather than an error. For example, the second call takes "Recovery Journey", the orange
 * picture and five titles, and returns five articles with that picture, from "First Steps to
 * Recovery" as 1 to "Long-term Recovery Strategies" as 5.
 */
function section(title: string, image: ImageSourcePropType, titles: readonly string[]): ArticleSection {
  // Ids restart at 1 in each section, so id 1 belongs to "Understanding Dopamine and Its Role in
  // Addiction" and also to "First Steps to Recovery". They can tell articles apart within one
  // section, but a list that mixes sections needs the title or the section as well. They also
  // follow position: moving "Dealing with Withdrawal" from fourth to first would turn its id from
  // 4 into 1 and push the three before it up by one, so an id is no lasting reference to an
  // article. The inner parameter is called articleTitle to keep it apart from the section's title.
  return { title, articles: titles.map((articleTitle, i) => ({ id: i + 1, title: articleTitle, image })) };
}

/** The catalogue: four sections of five articles, each section with its own card picture. */
export const articleSections: readonly ArticleSection[] = [
  section('Addiction and Myths', pictures.blue, [
    'Understanding Dopamine and Its Role in Addiction',
    'Common Myths About Addiction Recovery',
    'The Science Behind Habit Formation',
    'The Role of Genetics in Addiction',
    'Understanding Cross-Addiction',
  ]),
  section('Recovery Journey', pictures.orange, [
    'First Steps to Recovery',
    'Building New Healthy Habits',
    'Creating a Recovery Plan',
    'Dealing with Withdrawal',
    'Long-term Recovery Strategies',
  ]),
  section('Mental Health', pictures.pink, [
    'Managing Anxiety During Recovery',
    'Developing Emotional Resilience',
    'Depression and Recovery',
    'Mindfulness Techniques',
    'Building Self-Esteem',
  ]),
  section('Success Stories', pictures.purple, [
    'Stories of Transformation and Hope',
    'Community Experiences',
    'Celebrity Recovery Stories',
    'Young Adults in Recovery',
    'Family Recovery Stories',
  ]),
];

/** The twelve written articles; the other catalogue titles have no body yet. */
export const articleContents: readonly ArticleContent[] = [
  {
    title: 'Understanding Dopamine and Its Role in Addiction',
    content: [
      'Dopamine is a messenger chemical your brain releases when it expects something worth having. It is less about pleasure itself and more about wanting: it tells you to go after a reward and to remember how you found it.',
      'Pornography offers an endless supply of novelty at the tap of a screen. Each new scene promises something fresh, so your brain keeps releasing dopamine and keeps you searching long after you meant to stop.',
      'Over time your brain protects itself from these floods by turning down its sensitivity. Ordinary joys such as a walk, a conversation or a good meal start to feel flat, while the urge to return to the screen grows louder.',
      'The good news is that this sensitivity comes back. When you stop feeding the cycle, your reward system slowly recalibrates, and everyday life begins to feel rewarding again, often within a few weeks.',
    ],
  },
  {
    title: 'Common Myths About Addiction Recovery',
    content: [
      'Myth 1: "If I just try harder, I will never slip." The truth is that recovery is built on systems, not sheer willpower. Removing triggers, planning for hard moments and asking for support will carry you further than gritted teeth.',
      'Myth 2: "One relapse means I have failed." The truth is that a slip is information, not a verdict. Notice what led up to it, adjust your plan and start again; the days you already gained still changed your brain.',
      'Myth 3: "I have to hit rock bottom before I can change." The truth is that you can choose to change at any point. The earlier you start, the less there is to repair.',
      'Myth 4: "Once the urges stop, I am done." The truth is that recovery is a way of living that you keep choosing. Urges fade and grow rarer, but the habits that protect you are worth keeping for good.',
    ],
  },
  {
    title: 'The Science Behind Habit Formation',
    content: [
      'Every habit runs on a simple loop: a cue, a routine and a reward. The cue might be boredom, stress or being alone with your phone at night, and the routine is what you do automatically in response.',
      'Each time the loop completes, the connection between cue and routine grows stronger. That is why a habit can feel like it runs itself, starting before you have consciously decided anything.',
      'You rarely erase a habit loop, but you can rewrite it. Keep the cue and the need behind it, and swap in a new routine that meets the same need, such as a short walk, a cold glass of water or a message to a friend.',
      'Repetition is what makes the new loop stick. Expect it to feel awkward for the first few weeks; every time you choose the new routine, you are laying down the path your brain will follow next time.',
    ],
  },
  {
    title: 'First Steps to Recovery',
    content: [
      'Start by being honest with yourself about how much this habit is costing you. Write down what you want to get back, whether that is time, focus, closeness or self-respect, and keep the list somewhere you will see it.',
      'Next, make the habit harder to reach. Install filters, move devices out of the bedroom and delete the apps and bookmarks that lead you back.',
      'Pick a clear starting day and tell yourself exactly what you are committing to. A specific promise, such as no pornography and no searching for it, is far easier to keep than a vague intention.',
      'Finally, decide now what you will do when an urge arrives. Having a ready plan, like leaving the room, doing ten push-ups or opening this app, turns a moment of weakness into a moment of practice.',
    ],
  },
  {
    title: 'Building New Healthy Habits',
    content: [
      'Recovery is not only about stopping something; it is about filling the space with things that nourish you. Think about the hours the old habit used to take and choose what you would rather do with them.',
      'Begin small so that success comes early. Five minutes of exercise, reading or tidying each day will build momentum faster than an ambitious plan you abandon after a week.',
      'Attach each new habit to something you already do. Stretch after brushing your teeth, or step outside for a few minutes after lunch, so the old routine becomes the cue for the new one.',
      'Track your progress and celebrate it. Seeing your streak grow and noticing how much better you feel will keep you motivated on the days when it is hard.',
    ],
  },
  {
    title: 'Managing Anxiety During Recovery',
    content: [
      'Feeling anxious in the early weeks is common, because the habit may have been the way you calmed yourself. As you let it go, the feelings it used to cover come to the surface, and that is a sign of progress, not of failure.',
      'When anxiety rises, bring yourself back to the present by counting what is around you. Name five things you can see, four you can touch, three you can hear, two you can smell and one you can taste.',
      'Your breath is a tool you always carry. Breathe in slowly for four counts, hold for four, breathe out for six, and repeat the rhythm a few times until your body begins to settle.',
      'Look after the basics as well: regular sleep, movement and time outdoors all lower your baseline anxiety. If the worry stays heavy for weeks, talking to a counsellor or doctor is a strong step, not a weak one.',
    ],
  },
  {
    title: 'Developing Emotional Resilience',
    content: [
      'Resilience is your ability to feel difficult emotions without being knocked off course by them. It is not something you are born with or without; it is a skill you build through practice.',
      'Start by naming what you feel. Saying to yourself "I am lonely" or "I am frustrated" takes some of the power out of the feeling and helps you choose a response instead of reacting on autopilot.',
      'Give yourself the kindness you would give a friend. When you stumble, speak to yourself with patience rather than contempt, because shame tends to feed the very habit you are trying to leave.',
      'Build a support system you can lean on. A friend you can call, a group you can talk to, or a journal you can write in all give your emotions somewhere to go other than back to the screen.',
    ],
  },
  {
    title: 'Stories of Transformation and Hope',
    content: [
      'Daniel: "For years I told myself I could stop whenever I wanted. After my first month free, I noticed I could finally concentrate at work, and I started running in the mornings instead of scrolling in bed."',
      'Priya: "What surprised me most was how much lighter I felt. I stopped hiding things from the people I love, and our conversations became honest and warm again."',
      'Stories like these are not rare exceptions. Thousands of people have walked this road, and most of them began exactly where you are now, unsure whether change was possible.',
      'Your own story is being written one day at a time. Keep going, and one day your experience may be the hope that someone else needs to hear.',
    ],
  },
  {
    title: 'Community Experiences',
    content: [
      'Many people in recovery say that the turning point came when they stopped fighting alone. Sharing your struggle with others who understand removes the secrecy that the habit depends on.',
      'In a supportive community you will find people at every stage of the journey. Those just starting find encouragement, and those further along find purpose in helping others.',
      'Members often describe how simply reading another person\'s post helped them through a hard night. Knowing that someone else felt the same urge, and got through it, makes your own urge feel less powerful.',
      'Taking part does not require you to share everything. Even reading, cheering others on or posting a short update about your streak helps keep you accountable and connected.',
    ],
  },
  {
    title: 'The Role of Genetics in Addiction',
    content: [
      'Research suggests that genes account for part of a person\'s vulnerability to addictive behaviour. Differences in how the brain handles reward and stress can make some people more prone to compulsive habits than others.',
      'Genes are never the whole story, though. Your environment, your experiences and the choices you make every day shape how any inherited tendency plays out.',
      'Scientists also point out that genes can be switched on or off by how you live. Sleep, exercise, stress and relationships all influence which tendencies come to the surface.',
      'If addiction runs in your family, that is a reason for awareness, not for despair. Knowing your risk lets you put stronger safeguards in place and seek support early.',
    ],
  },
  {
    title: 'Understanding Cross-Addiction',
    content: [
      'Cross-addiction happens when you stop one compulsive habit and another quietly takes its place. Your brain still wants the quick relief it is used to, so it looks for a new source.',
      'Common substitutes include endless scrolling, gaming, junk food, gambling, shopping or alcohol. Any of them can start to serve the same purpose the old habit did: escaping uncomfortable feelings.',
      'The warning sign is not the activity itself but how you use it. If you find yourself reaching for something compulsively, hiding it or feeling unable to stop, pay attention.',
      'The way through is to meet the underlying need directly. Rest when you are tired, reach out when you are lonely and face stress with healthy tools, so nothing needs to fill the gap.',
    ],
  },
  {
    title: 'Family Recovery Stories',
    content: [
      'The Martins noticed that their son had grown withdrawn and irritable. When he finally told them about his struggle, they chose to listen instead of lecture, and that conversation became the start of his recovery.',
      'Other families describe how one person\'s recovery changed the whole household. Screens moved out of bedrooms, evenings became time spent together, and everyone started talking more openly.',
      'Partners often speak of rebuilding trust step by step. Honesty about slips, patience with setbacks and shared goals helped many couples grow closer than they had been before.',
      'If you are recovering, remember that the people who love you want to see you free. If you are supporting someone, your steady presence matters more than having all the answers.',
    ],
  },
];
