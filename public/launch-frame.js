// Runs as soon as it arrives, without holding up the page: a visitor with a stored session
// starts on home, so the splash turns into home's backdrop rather than staying the red
// launch picture, and what is on screen early is already the start of the screen that comes.
try {
  if (window.localStorage.getItem('is_logged_in') === 'true')
    document.documentElement.classList.add('signed-in');
} catch {
  // Storage can be off (a private window, a policy): the red splash is as good a start.
}
