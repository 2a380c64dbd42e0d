/**
 * Stand-ins for the screens a screen under test opens: each records the props it was opened with, by route.
 *
 *   const opened = openedScreens();
 *   renderScreen(Screen, { screens: { Clubs: opened.screen('Clubs') } });
 *   … opened.props.Clubs?.refreshSetMatch
 */
export function openedScreens() {
  const props: Record<string, Record<string, unknown>> = {};
  const screen = (name: string) =>
    function Opened(received: Record<string, unknown>) {
      props[name] = received;
      return <p>{`route:${name}`}</p>;
    };
  return { props, screen };
}
