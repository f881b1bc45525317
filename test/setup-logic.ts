import '@/app/featurePhrases';

// Logic tests talk to the local service over real HTTP on loopback only.
process.env.TZ = process.env.TZ ?? 'UTC';
