// A run as the markup parser makes it: plain text, or styled runs that may nest.
export type StyledRun = {
  text: string | StyledRun[];
  bold?: boolean;
  underline?: boolean;
  color?: string;
};
