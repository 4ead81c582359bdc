// the calculation screen's tests import the in-memory ads from here
export * from '../../testing/ads_memory';
