// The month view's date library keeps its locale records on its default export; it ships no types of its own.
declare module 'xdate' {
  type XDateLocale = { monthNames: string[]; monthNamesShort?: string[]; dayNames: string[]; dayNamesShort: string[]; today?: string };
  const XDate: { locales: Record<string, XDateLocale>; defaultLocale: string };
  export default XDate;
}
