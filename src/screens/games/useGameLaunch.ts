import type { SessionRecord } from '../../session';

/** What a tile, a catalogue entry or a detail row hands to the launch. */
export type LaunchEntry = {
  /** Provider code. */
  readonly code: string;
  /** The single game's identifier; empty for a provider without a game list. */
  readonly gameId?: string;
  /** "LANDSCAPE" when the game needs landscape. */
  readonly orientation?: string;
  readonly haveDemo: boolean;
};

export type GameLaunch = {
  /** A play or demo request is on its way: show the overlay. */
  readonly busy: boolean;
  /**
   * Play for a member, the demo for a guest when there is one, else `Login` with `source`.
   * A second tap while one launch runs does nothing.
   */
  readonly launch: (entry: LaunchEntry, session: SessionRecord | null, loginSource: string) => void;
};

/** Being built: launches nothing yet. */
export function useGameLaunch(): GameLaunch {
  return { busy: false, launch: () => {} };
}
