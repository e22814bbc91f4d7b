/** The mascot's moods. */
export enum MorbelState {
  HAPPY = 0,
  SAD = 1,
  JUMPY = 2,
  CURIOUS = 3,
}

/** The animated picture and alternative text of each mood. */
export const MORBEL_PICTURES: ReadonlyArray<{ state: MorbelState; src: string; alt: string }> = [
  { state: MorbelState.HAPPY, src: '/images/happy-morbel.gif', alt: 'Happy morbel' },
  { state: MorbelState.SAD, src: '/images/sad-morbel.gif', alt: 'Sad morbel' },
  { state: MorbelState.JUMPY, src: '/images/jumping-morbel.gif', alt: 'Morbel jumping' },
  { state: MorbelState.CURIOUS, src: '/images/curious-morbel.gif', alt: 'Morbel looking for something' },
];
