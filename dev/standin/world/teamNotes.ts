export type ClockSide = 'in' | 'out';

export interface TeamNote {
  readonly id: number;
  readonly note: string;
}

/** The supervisors' notes on clock-ins and clock-outs, one per clock record and side. */
export class TeamNotes {
  private readonly notes = new Map<string, TeamNote>();
  private lastId = 0;

  of(side: ClockSide, clockId: number): TeamNote | undefined {
    return this.notes.get(`${side}:${clockId}`);
  }

  create(side: ClockSide, clockId: number, note: string): TeamNote {
    const created = { id: ++this.lastId, note };
    this.notes.set(`${side}:${clockId}`, created);
    return created;
  }

  /** Rewrites the note with that id; false when there is none. */
  update(id: number, note: string): boolean {
    for (const [key, held] of this.notes) {
      if (held.id !== id) continue;
      this.notes.set(key, { id, note });
      return true;
    }
    return false;
  }
}
