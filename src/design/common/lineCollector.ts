/**
 * Gathers the characters of a laid-out text into lines by where each one sits: a character whose box starts
 * more than half its height below the current line's top begins a new line. Boxless characters (line breaks)
 * stay with the line they end.
 */
export class LineCollector {
  readonly lines: string[] = [];
  private current = '';
  private top: number | null = null;

  constructor(private readonly maxLines: number) {}

  /** Adds one character; answers true once `maxLines` lines are complete, so the caller may stop. */
  add(text: string, box: { top: number; height: number } | null): boolean {
    if (box) {
      if (this.top === null) this.top = box.top;
      else if (box.top - this.top > box.height / 2) {
        this.lines.push(this.current);
        this.current = '';
        this.top = box.top;
        if (this.lines.length >= this.maxLines) return true;
      }
    }
    this.current += text;
    return false;
  }

  /** The lines so far, the unfinished last one included. */
  finish(): string[] {
    return this.current && this.lines.length < this.maxLines ? [...this.lines, this.current] : [...this.lines];
  }
}
