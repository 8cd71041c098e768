/** The message followed by its link, on a line of its own unless the message already ends in a break or blank. */
export function messageWithLink(message: string, url: string): string {
  return message === '' || /\s$/.test(message) ? `${message}${url}` : `${message}\n${url}`;
}
